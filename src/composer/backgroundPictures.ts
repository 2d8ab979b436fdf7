import { backgroundPictureList } from './backgroundPictureList';

const backgroundPictureFolder = 'assets/images/';

/** The selectable background pictures: manifest keys in that folder, in manifest order. */
export const backgroundPicturePaths = (manifestKeys: readonly string[]): string[] => manifestKeys.filter((key) => key.startsWith(backgroundPictureFolder));

/** Whether a path names one of the app's own background pictures. */
export const isAppBackgroundPicture = (path: string): boolean => backgroundPictureList.includes(path);
