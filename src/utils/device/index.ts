export { DeviceInfoUtil } from './device_info_util';
export { AppInfoUtil } from './app_info_util';
export { PermUtil } from './perm_util';
export { ImageUtil, NO_PHOTO_PERMISSION } from './image_util';
export { FileUtil, type PreviewableFile } from './file_util';
