/** The box file's mark and version, and the longest note a saved Pokémon keeps. */
export const BOX_FORMAT = 'quillmark-box';
export const BOX_VERSION = 1;
export const MAX_NOTE_LENGTH = 200;
