// The phone's share sheet with a text.
import { Share } from 'react-native';

/** Opens the system share sheet with the text; fails when the sheet cannot be shown. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
