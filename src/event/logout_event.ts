/** The user signed out (the host handed over an empty token). */
export class LogoutEvent {}
