import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { IDLE, type ActionStatus } from '../../store/actionStatus';
import { resetAtLogout } from '../../store/logoutReset';
import { newest } from '../../store/newestOnly';
import { persistIn } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { compressImage } from '../../platform/imageCompress/imageCompress';
import { appendFile } from '../../platform/media/media';
import { fileUrlOf, getProfilePicture, isDone, updateProfilePicture, uploadFile } from './service';

// The owner's profile picture: its backend path, kept on the phone across restarts, and the change
// of it (compress, upload, set, read back). A change counts as done only once the read-back names
// the new path; anything short of that leaves the stored path as it was.

export const PICTURE_DONE = 'Foto Profil berhasil di upload';
export const PICTURE_FAILED = 'Terjadi kesalahan saat mengupload gambar';

export type PictureResult = 'SUCCESS' | 'ERROR' | 'CANCELED' | 'BUSY';

type ProfileImageState = {
  /** The backend path of the picture ('' when none is known). */
  imageUri: string;
  /** The owner whose picture it is: a path kept from another login is not shown. */
  ownerId: string;
  upload: ActionStatus;
  saveImageUrIProfilePic: (imageUri: string) => void;
  /** Uploads the picture at `localUri` as the picture of the owner `ownerId`. */
  changeProfilePicture: (localUri: string | undefined, ownerId: string) => Promise<PictureResult>;
};

// Moves on at every logout: a change that began for the owner before writes nothing.
const session = newest();

async function buildForm(localUri: string, ownerId: string): Promise<FormData> {
  const compressed = await compressImage(localUri);
  const form = new FormData();
  await appendFile(form, 'file', { uri: compressed.uri, name: `avatar_${Date.now()}.jpg`, type: compressed.type });
  form.append('doctype', 'Store Owner');
  form.append('docname', ownerId);
  form.append('fieldname', 'profile_picture');
  form.append('folder', 'Home/SO');
  form.append('is_private', '0');
  return form;
}

async function uploadAndReadBack(localUri: string, ownerId: string): Promise<string> {
  const fileUrl = fileUrlOf(await uploadFile(await buildForm(localUri, ownerId)));
  if (!fileUrl) throw new Error('the upload named no file');
  if (!isDone(await updateProfilePicture(fileUrl))) throw new Error('the picture was not set');
  const path = (await getProfilePicture()).message.profile_picture;
  if (!path) throw new Error('the profile names no picture');
  return path;
}

export const useProfileImage = create<ProfileImageState>()(
  persist(
    (set, get) => ({
      imageUri: '',
      ownerId: '',
      upload: IDLE,

      saveImageUrIProfilePic: (imageUri) => set({ imageUri, ownerId: useAuth.getState().profile.id }),

      changeProfilePicture: async (localUri, ownerId) => {
        if (get().upload.busy) return 'BUSY';
        if (!localUri) return 'CANCELED';
        const inSession = session.join();
        set({ upload: { busy: true, error: '' } });
        try {
          const path = await uploadAndReadBack(localUri, ownerId);
          if (!inSession()) return 'ERROR';
          set({ imageUri: path, ownerId, upload: IDLE });
          return 'SUCCESS';
        } catch {
          if (inSession()) set({ upload: { busy: false, error: PICTURE_FAILED } });
          return 'ERROR';
        }
      },
    }),
    {
      name: 'user-profile-image',
      storage: persistIn('user-profile-image'),
      partialize: ({ imageUri, ownerId }) => ({ imageUri, ownerId }),
    },
  ),
);

resetAtLogout('profile-image', () => {
  session.drop();
  useProfileImage.setState({ imageUri: '', ownerId: '', upload: IDLE });
});

/**
 * The picture's path to show: the stored one when it belongs to the owner now logged in (a login
 * that ended without this store loaded may have left another owner's path behind), else ''.
 */
export function useOwnPicture(): string {
  const imageUri = useProfileImage((s) => s.imageUri);
  const ownerId = useProfileImage((s) => s.ownerId);
  const current = useAuth((s) => s.profile.id);
  return imageUri && ownerId === current ? imageUri : '';
}
