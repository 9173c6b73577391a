/** Messages were read; the message list reloads. */
export class MessageRefreshEvent {}
