import MemberService from '@/core/services/MemberService';

/** The role details of the chat lists; every reply is handed back. */
const SglUserDetailApi = {
  getSglMetaUserDetail(ids: unknown[]) {
    return MemberService.postSglMetaUserDetail(ids);
  },
};

export default SglUserDetailApi;
