/** A mobile number the call sheet accepts: exactly eleven digits. */
export function isCallablePhone(phone: string | null | undefined): phone is string {
  return phone != null && /^\d{11}$/.test(phone);
}
