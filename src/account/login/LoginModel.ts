import { type AccountReply, accountReplyFromJson } from '../../session/profile/accountRecord';

/** The reply of "//api/login": the account row under "result". */
export type LoginModel = AccountReply;

export const loginModelFromJson = (json: unknown): LoginModel => accountReplyFromJson(json);
