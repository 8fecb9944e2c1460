// What the stub accepts as an account's e-mail address and phone number.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A plus sign, a calling code and the subscriber number: 7 to 17 digits that end the text.
const PHONE_PATTERN = /\+\d{7,17}$/;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function isEmailAddress(email: string): boolean {
  return email.length <= 254 && EMAIL_PATTERN.test(email.trim());
}

export function isPhoneNumber(phoneNumber: string): boolean {
  return phoneNumber.length <= 30 && PHONE_PATTERN.test(phoneNumber.trim());
}
