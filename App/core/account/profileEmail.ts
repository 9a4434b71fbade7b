/**
 * The profile update's e-mail rule: runs of word characters with a single "." or "-" between
 * two runs on both sides of the "@", ending in a dot and two or three word characters. Written
 * without nested repeats so that no input makes the check backtrack for long.
 */
export const PROFILE_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export const isProfileEmail = (email: string) => PROFILE_EMAIL.test(email);

/** The e-mail as the update sends it: every blank removed. */
export const withoutBlanks = (text: string) => text.split(' ').join('');
