// Account operations.
import { Profile } from "../models/profile";
import { UserLogin } from "../models/user_login";
import { ProfileApiModel, WalletApiModel } from "./models/data_api_models";
import { NormalApiModel, OtpConfirmApiModel } from "./models/status_api_models";
import { apiRequest, withId } from "./api_request";

type Text = string | null;

export function userLogin(email: Text, password: Text): Promise<UserLogin | null> {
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

export function postApiUserRegiter(
  email: Text,
  password: Text,
  phoneNumber: Text,
  address: Text,
  userType: Text,
  deviceId: Text,
  deviceType: Text,
  deviceName: Text,
  fullName: Text,
): Promise<UserLogin | null> {
  return apiRequest({
    method: "POST",
    path: "/user",
    authorised: false,
    body: () => ({
      email,
      password,
      phone_number: phoneNumber,
      address,
      usertype: userType,
      mac_address: deviceId,
      device_type: deviceType,
      device_name: deviceName,
      full_name: fullName,
    }),
    read: UserLogin.fromJson,
  });
}

export function postApiConfirmOtp(email: Text, code: Text): Promise<OtpConfirmApiModel | null> {
  return apiRequest({
    method: "POST",
    path: "/user/confirmopt",
    authorised: false,
    body: () => ({ email, opt_number: code }),
    read: OtpConfirmApiModel.fromJson,
  });
}

export function putApiReotp(email: Text): Promise<NormalApiModel | null> {
  return apiRequest({
    method: "PUT",
    path: "/user/reopt",
    authorised: false,
    body: () => ({ email }),
    read: NormalApiModel.fromJson,
  });
}

export function putApiForgotPass(email: Text): Promise<NormalApiModel | null> {
  return apiRequest({
    method: "PUT",
    path: "/user/forgotpass",
    authorised: false,
    body: () => ({ email }),
    read: NormalApiModel.fromJson,
  });
}

export function putApiChangePass(
  email: Text,
  olderpassword: Text,
  newpassword: Text,
): Promise<NormalApiModel | null> {
  return apiRequest({
    method: "PUT",
    path: "/user/changepass",
    authorised: true,
    body: () => ({ email, olderpassword, newpassword }),
    read: NormalApiModel.fromJson,
  });
}

/** `avatar` is the picture's Base64 text, sent exactly as given. */
export function putApiAvatar(avatar: Text): Promise<NormalApiModel | null> {
  return apiRequest({
    method: "PUT",
    path: "/user/uploadavatar",
    authorised: true,
    body: (token) => ({ token, avatar }),
    read: NormalApiModel.fromJson,
  });
}

export function getApiProfile(userId: Text): Promise<ProfileApiModel | null> {
  return apiRequest({
    method: "GET",
    path: withId("/user/", userId),
    authorised: true,
    read: ProfileApiModel.fromJson,
  });
}

/** Sends the contact fields only; name, roles and avatar are not changed this way. */
export function putApiProfile(profile: Profile): Promise<NormalApiModel | null> {
  return apiRequest({
    method: "PUT",
    path: "/user",
    authorised: true,
    body: (token) => ({
      access_token: token,
      email: profile.email,
      address: profile.address,
      phone_number: profile.phoneNumber,
      mac_address: profile.macAddress,
      device_type: profile.deviceType,
      device_name: profile.deviceName,
    }),
    read: NormalApiModel.fromJson,
  });
}

export function getApiWallet(): Promise<WalletApiModel | null> {
  return apiRequest({
    method: "GET",
    path: "/seller/wallet",
    authorised: true,
    read: WalletApiModel.fromJson,
  });
}
