// The date library's locale files define themselves on the library and export nothing to use.
declare module 'moment/locale/*';
