// File names the program proposes or accepts: safe stems on every system, time stamps.
export { backupTimeStamp, cleanName, holdsReservedCharacter } from './names.ts';
