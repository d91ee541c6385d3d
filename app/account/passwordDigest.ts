import { md5 } from 'js-md5';

/** The sign-in format of the password: MD5 of its UTF-8 bytes, 32 lowercase hex digits. */
export function passwordDigest(password: string): string {
  return md5(password);
}
