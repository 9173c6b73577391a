/** The pages of the message centre; the route table loads each page from here. */
export { GMMessagesPage } from './page/gm_messages_page';
export { GMMessageSettingPage } from './page/gm_message_setting_page';
