import { type AccountReply, accountReplyFromJson } from './accountRecord';

/** The reply of "//api/getprofile" as the profile holder keeps it: the account row under "result". */
export type ProfileModel = AccountReply;

export const profileModelFromJson = (json: unknown): ProfileModel => accountReplyFromJson(json);
