import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import type { QueryValue } from '@/core/api/paths';

/** A leader's own support groups; every reply is handed back for the caller to judge. */
const SglGroupService = {
  postCreateGroup(mentorId: QueryValue, title: string) {
    return AuthorizedRequest.newPost('/v1/sgl/mentor/create-group', { mentor_id: mentorId, title });
  },
};

export default SglGroupService;
