// Records of the public sample user service (outside the middleware): one user of its list.
import { defineRecord, f, type Infer } from '../../core/model';

/** The whole JSON form, every value tested for its type. */
const UserModelJson = defineRecord('UserModel', {
  id: f.int('id', { required: true }),
  email: f.text('email', { required: true }),
  firstName: f.text('first_name', { required: true }),
  lastName: f.text('last_name', { required: true }),
  avatar: f.text('avatar', { required: true }),
  nid: f.text('nid'),
});

const UserModelKept = defineRecord('UserModel', {
  firstName: f.text('first_name', { required: true }),
  lastName: f.text('last_name', { required: true }),
  avatar: f.text('avatar', { required: true }),
});
export type UserModel = Infer<typeof UserModelKept>;

/** Reads the whole object and keeps the first name, the last name and the avatar address. */
export const UserModel = {
  ...UserModelKept,
  fromJson: (json: unknown): UserModel => {
    const { firstName, lastName, avatar } = UserModelJson.fromJson(json);
    return { firstName, lastName, avatar };
  },
  read: (json: unknown, where: string): UserModel => {
    const { firstName, lastName, avatar } = UserModelJson.read(json, where);
    return { firstName, lastName, avatar };
  },
};
