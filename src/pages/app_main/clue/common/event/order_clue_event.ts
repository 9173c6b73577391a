export { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
