// Every picture file that the generators own, by its path in the repository, with its encoder.
import { appIcons } from './app-icon.mjs';
import { backgroundPictures } from './backgrounds.mjs';
import { categoryPictures } from './categories.mjs';
import { toolbarIcons } from './icons.mjs';

export const generatedPictures = { ...categoryPictures, ...toolbarIcons, ...backgroundPictures, ...appIcons };
