/** What stands in the place of a figure that is not to be shown. */
export const hiddenFigureText = '?';
