import { ImageID } from '@domain/entities/image/ImageID';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { Json } from '@strict_json/src/Json';
import type { JsonMap } from '@strict_json/src/JsonMap';

/** The user record of the API and of the store. */
export const UserMapper = {
  fromJsonMap(map: JsonMap): User {
    const id = new UserID(map.getInt('id'));
    const name = map.getString('name');
    const email = map.getStringOr('email') ?? null;
    const avatar = map.getStringOr('avatar');
    return new User({ id, name, email, avatarId: avatar === undefined ? null : new ImageID(avatar) });
  },

  /** The stored text: "id", "name", "email", "avatar", in this order. */
  toJsonString(user: User): string {
    return JSON.stringify({
      id: user.id.value,
      name: user.name,
      email: user.email,
      avatar: user.avatarId?.value ?? null,
    });
  },

  /** Reads a stored text; one that is not an object, or breaks a required rule, fails. */
  fromJsonString(text: string): User {
    return UserMapper.fromJsonMap(new Json(text).asMap());
  },
} as const;
