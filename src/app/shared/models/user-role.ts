/**
 * Three user roles, whose string values equal their member names.
 */
export enum UserRole {
  CLIENT = 'CLIENT',
  TRAINER = 'TRAINER',
  ADMIN = 'ADMIN',
}
