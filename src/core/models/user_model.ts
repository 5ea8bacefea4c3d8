/*
 * Holds the user record, its signed-out form and its conversions: from a parsed map, from the body
 * of a service answer, and back to JSON. Nested stores go through the store model's reader and
 * writer. Being signed in is worked out from the token each time, so there is no second flag to
 * keep in step.
 */
import {
  parseJson,
  readModelList,
  readObject,
  readText,
  readWhole,
  requireObject,
  type JsonMap,
} from './json_reader';
import { StoreModelFromJson, StoreModelToJson, type StoreModel } from './store_model';

/** The signed-in user's record; every field null means signed out. */
export type UserModel = {
  id: number | null;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  emailVerifiedAt: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  deletedAt: string | null;
  /** The bearer token of every request; never log it. */
  token: string | null;
  birthday: string | null;
  address: string | null;
  phone: string | null;
  /** 3 marks a store account. */
  roleId: number | null;
  /** The stores of a store account. */
  stores: StoreModel[] | null;
  /**
   * Cut to a whole number toward zero on reading: -1.5 becomes -1.
   */
  totalPointsSum: number | null;
  /** The user's personal code. */
  code: string | null;
  avatar: string | null;
};

/**
 * Returns a new object on each call, so changing one empty user does not affect another. It must
 * match what the reader gives for {}, so a new field belongs in both.
 */
export function emptyUser(): UserModel {
  return {
    id: null,
    name: null,
    firstName: null,
    lastName: null,
    email: null,
    emailVerifiedAt: null,
    createdAt: null,
    updatedAt: null,
    deletedAt: null,
    token: null,
    birthday: null,
    address: null,
    phone: null,
    roleId: null,
    stores: null,
    totalPointsSum: null,
    code: null,
    avatar: null,
  };
}

/** Signed in means the record holds a token; an empty text is no token. */
export function isSignedIn(user: UserModel): boolean {
  // Both checks are needed: an absent "token" is read as null, while one sent as an empty text
  // stays ''.
  return user.token !== null && user.token !== '';
}

/**
 * Absent keys become null, but a value of the wrong type, in the user or in any of its stores,
 * fails the whole record.
 */
export function UserModelFromJson(map: JsonMap): UserModel {
  return {
    id: readWhole(map, 'id'),
    name: readText(map, 'name'),
    firstName: readText(map, 'first_name'),
    lastName: readText(map, 'last_name'),
    email: readText(map, 'email'),
    emailVerifiedAt: readText(map, 'email_verified_at'),
    createdAt: readText(map, 'created_at'),
    updatedAt: readText(map, 'updated_at'),
    deletedAt: readText(map, 'deleted_at'),
    token: readText(map, 'token'),
    birthday: readText(map, 'birthday'),
    address: readText(map, 'address'),
    phone: readText(map, 'phone'),
    roleId: readWhole(map, 'role_id'),
    stores: readModelList(map, 'stores', StoreModelFromJson),
    totalPointsSum: readWhole(map, 'total_points_sum'),
    code: readText(map, 'code'),
    avatar: readText(map, 'avatar'),
  };
}

/**
 * The token is written along with the rest, so the rule against logging it covers this map and its
 * JSON text too. The user test fixes the order of the keys.
 */
export function UserModelToJson(user: UserModel): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    email_verified_at: user.emailVerifiedAt,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    deleted_at: user.deletedAt,
    token: user.token,
    birthday: user.birthday,
    address: user.address,
    phone: user.phone,
    role_id: user.roleId,
    stores: user.stores?.map(StoreModelToJson) ?? null,
    total_points_sum: user.totalPointsSum,
    code: user.code,
    avatar: user.avatar,
  };
}

/** An answer whose "data" object is a user record. */
export function decodeUserAnswer(body: string): UserModel {
  // Works from the inside out: the text is parsed, its root taken as an object, and the object
  // under "data" handed to the user reader. Keys beside "data" are not looked at.
  return UserModelFromJson(requireObject(readObject(parseJson(body)), 'data'));
}
