// Account operations.
import { UserLogin } from "../models/user_login";
import { apiRequest } from "./api_request";

export function userLogin(
  email: string | null,
  password: string | null,
): Promise<UserLogin | null> {
  return apiRequest({
    method: "POST",
    path: "/user/login",
    authorised: false,
    body: () => ({
      email,
      password,
      client_id: "vemo_app",
      grant_type: "vemo_app",
      scope: "vemo get token by login",
    }),
    read: UserLogin.fromJson,
  });
}
