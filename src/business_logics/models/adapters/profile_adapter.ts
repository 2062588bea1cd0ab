/*
 * Defines the stored form of a `Profile` as a field table for the inherited codec.
 */
import { Profile } from "../profile";
import { bool, bytes, integer, text, textList } from "./field_kinds";
import { fieldsOf, RecordCodec } from "./record_codec";

/**
 * Ties each name to a field of `Profile` and its kind to that field's type, so `f("gender", text)`
 * would not compile while `gender` is a number.
 */
const f = fieldsOf<Profile>();

// The device fields are only sent with an update, never kept.
const FIELDS = [
  f("id", text),
  f("username", text),
  f("email", text),
  f("fullName", text),
  f("roles", textList),
  f("address", text),
  f("phoneNumber", text),
  f("isEnable", bool),
  f("avatar", text),
  f("createdBy", text),
  f("updatedBy", text),
  f("createdDate", text),
  f("updatedDate", text),
  f("gender", integer),
  f("roleNames", textList),
  f("avatarBytes", bytes),
];

export class ProfileAdapter extends RecordCodec<Profile> {
  constructor(typeId: number) {
    super(typeId, Profile, FIELDS);
  }
}
