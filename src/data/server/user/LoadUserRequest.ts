/*
 * Asks for the signed-in user's record with a POST that adds no parameters or body, and reads the
 * user from the "info" member of the answer. The request names no user, so it needs the sign-in.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { User } from '@domain/entities/user/User';
import type { Json } from '@strict_json/src/Json';
import { UserMapper } from '../../mapper/UserMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { readMemberMap } from '../ServerRequestConventions';

/** The signed-in user's record. */
export class LoadUserRequest extends IServerNetworkRequest<User> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;
  readonly url = '/profile/info/';

  override mapping(json: Json): User {
    return readMemberMap(json, 'info', UserMapper.fromJsonMap);
  }
}
