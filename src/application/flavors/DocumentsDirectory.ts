// The app's documents directory on phones, through expo-file-system (the browser build: the .web.ts file).
import { Paths } from 'expo-file-system';

export const documentsDirectory = (): string => Paths.document.uri;
