// What other areas use of the message centre (its pages open by route name).
export { MessageStore } from './store/message_store';
