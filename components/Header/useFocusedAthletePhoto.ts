import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import type { ShowActionSheet } from '../../App/profilePhoto';
import { useAppSelector } from '../../store';
import type { UserRecord } from '../../store/slices/user';

/**
 * The focused athlete's photo change. The uploaded photo is shown from here (the store record is not
 * written in place), kept with its athlete's guid so that focusing another athlete does not show it.
 */
export function useFocusedAthletePhoto() {
  const { showActionSheetWithOptions } = useActionSheet();
  const user = useAppSelector((state) => state.user);
  const athleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const [newAvatar, setNewAvatar] = useState<{ guid: string | null; url: string } | null>(null);
  const [uploading, setUploading] = useState(false);

  // The picker and its image libraries load on the first press, not with the home screen.
  const onAvatarPress = () => {
    import('../../App/profilePhoto')
      .then(({ pickAndUploadAvatar }) =>
        pickAndUploadAvatar(
          (user ?? {}) as UserRecord,
          showActionSheetWithOptions as ShowActionSheet,
          athleteGuid ?? undefined,
          (url) => {
            setNewAvatar({ guid: athleteGuid, url });
            setUploading(false);
          },
          () => setUploading(true),
          // A failed upload shows the photo again rather than spinning for good.
          () => setUploading(false),
        ),
      )
      .catch(() => setUploading(false));
  };

  const newAvatarUrl = newAvatar && newAvatar.guid === athleteGuid ? newAvatar.url : null;
  return { newAvatarUrl, uploading, onAvatarPress };
}
