export type {
  AddReplacementParams,
  GuidanceLeaveEntry,
  LeaveEntry,
  LeaveReason,
  SglLeaveEntry,
} from '@/core/navigation/params/mentoringParams';
