/*
 * Loads the user's profile into an edit form and saves the name, with an optional new picture. The
 * load calls the network directly and merges four fields into the stored user, while saving goes
 * through the shared ProfileBloc, whose results are matched to this screen by its tag. With a
 * picked picture a save has two steps: the compressed file is uploaded, and the listener then
 * sends the update with the returned file id. A stored update closes the page with true; a failure
 * toasts a message and leaves it open.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { failureText } from '@/common/api/envelope';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { hasId, readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { useAppBloc } from '@/common/bloc/AppBlocs';
import { useBlocListener, useBlocState } from '@/common/bloc/hooks';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { askImageSource } from '@/common/dialogs/image_source_dialog';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { usePage } from '@/common/functions/usePage';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { User } from '@/modules/auth/model/entity/User';
import { UNREADABLE_USER } from '@/modules/auth/provider/signedInUser';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { CallApi, CallUploadFile, screenTag } from '@/modules/profile/bloc/profile/profile_event';
import {
  ownResult,
  ResponseError,
  ResponseSuccess,
  Waiting,
} from '@/modules/profile/bloc/profile/profile_state';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { filePart } from '@/platform/fileParts';
import { type ImageSource, pickImage } from '@/platform/imagePicker';

import { formPageStyles } from '../widgets/form_page_styles';
import { ProfileField } from '../widgets/profile_field';
import { useMounted } from '@/common/functions/useMounted';
import { uploadFileName } from '@/entity/file/uploadFileName';
import type { ChangeUsernameProps } from '@/routes';

/** The folder of the back end that holds profile pictures. */
const PROFILE_PICTURE_FOLDER = 'profile_picture';

export type ProfileForm = { name: string; email: string; phone: string };

/** The first missing field's message, in the order the user is told; undefined when all are set. */
export function profileFormError({ name, email, phone }: ProfileForm): string | undefined {
  // The order decides which message is shown when several fields are empty: after a refused load
  // all three are, and the user is told about the name.
  if (name === '') return 'Nama tidak boleh kosong';
  if (phone === '') return 'Nomor hp tidak boleh kosong';
  if (email === '') return 'Email tidak boleh kosong';
  return undefined;
}

/** The update body: the three texts as they stand, and the new picture's id when there is one. */
export function updateBody({ name, email, phone }: ProfileForm, fileId?: number) {
  // Without a new picture the file_id key is left out altogether instead of being sent empty. A
  // save with file 42 sends the same three texts plus file_id: 42.
  return fileId === undefined ? { email, name, phone } : { email, name, phone, file_id: fileId };
}

/**
 * The record an update answers with, made ready to store: the sign-in tokens and roles stay the
 * stored ones, and so does the PIN when the reply has none.
 */
export function updatedUser(reply: User, stored: User): User {
  // Changes the reply in place and returns that same object, so the caller must not count on the
  // reply's own access or roles afterwards.
  reply.access = stored.access;
  reply.roles = stored.roles;
  // Fills in the PIN just when the reply's is null or undefined; one that the reply does carry
  // wins over the stored one.
  reply.pin ??= stored.pin;
  return reply;
}

/** The user the screen shows until the stored one is loaded. */
const placeholderUser = () => new User({ name: '-', email: '-', phone: '-' });

/** "Edit Profile": the name and the picture; the e-mail and phone open their own change. */
export const ProfileViewPage = defineScreen('ProfileViewPage', function ProfileViewPage() {
  const ownPage = usePage();
  const bloc = useAppBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Made once by the state initializer, so requests sent in one render are still recognised as
  // this screen's own when their results arrive in a later one.
  const [tag] = useState(() => screenTag('profile_view'));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [kodeNegara, setKodeNegara] = useState('');
  const [user, setUser] = useState(placeholderUser);
  const [picked, setPicked] = useState<string>();
  const [compressing, setCompressing] = useState(false);
  const mounted = useMounted();

  const getProfileInfo = async () => {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { a: 'a' }, url: Urls.profile_get }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(response.errors ?? '');
      return;
    }
    // A reply without a readable user keeps the stored one whole.
    const fetched = readReplyData(response.data, (m) => User.fromMap(m), hasId);
    if (!fetched) {
      Fun.toastError(UNREADABLE_REPLY);
      return;
    }
    // The stored user is the base and the reply fills in four fields, so the tokens, roles, PIN
    // and number_id survive the load.
    const stored = await UserPref.loadUser();
    stored.name = fetched.name;
    stored.email = fetched.email;
    stored.phone = fetched.phone;
    stored.kode_negara = fetched.kode_negara;
    await UserPref.saveUser(stored);
    // The merged user is saved even when the screen has been closed meanwhile; just the state
    // updates below are skipped.
    if (!mounted.current) return;
    setUser(stored);
    // Missing values become empty texts, which the form check later reports. A null phone, for
    // instance, stops a save with "Nomor hp tidak boleh kosong".
    setName(stored.name ?? '');
    setEmail(stored.email ?? '');
    setPhone(stored.phone ?? '');
    setKodeNegara(stored.kode_negara ?? '');
  };

  useEffect(() => {
    new ApiModel().recordActivity('profile_view_page');
    getProfileInfo().catch((e: unknown) => Fun.toastError(failureText(e)));
    // Loaded once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callApiUpdateProfile = (fileId?: number) => {
    bloc.add(new CallApi(updateBody({ name, email, phone }, fileId), Urls.profile_update, tag));
  };

  const saveUpdatedUser = async (data: ResponseSuccess['data']) => {
    // A reply without data and one with data but no readable user or id get different messages.
    if (!data) {
      Fun.toastError(UNREADABLE_REPLY);
      return;
    }
    const reply = readReplyData(data, (m) => User.fromMap(m), hasId);
    if (!reply) {
      Fun.toastError(UNREADABLE_USER);
      return;
    }
    // The stored user is read again at this point, so the tokens and roles kept are those in
    // storage now, not those from when the page opened.
    await UserPref.saveUser(updatedUser(reply, await UserPref.loadUser()));
    ownPage.pop(true);
  };

  const afterUpload = (data: ResponseSuccess['data']) => {
    // The id is all that is needed from the upload: it links the stored file to the update that
    // follows. Without one the save ends here and no update is sent.
    const uploaded = readReplyData(data, (m) => Berkas.fromMap(m), hasId);
    if (uploaded) callApiUpdateProfile(uploaded.id);
    else Fun.toastError(`Gagal. ${UNREADABLE_REPLY}`);
  };

  useBlocListener(bloc, (s) => {
    // The bloc is shared with other screens, so results carrying another tag must be ignored;
    // otherwise their replies could be stored as the user and close this page.
    const own = ownResult(s, tag);
    if (own instanceof ResponseError) {
      Fun.toastError(own.message);
    } else if (own instanceof ResponseSuccess) {
      // Both steps of a picture save report through this listener, and the result's type tells
      // them apart: an upload leads on to the update, any other success is the update's own reply.
      if (own.type === 'upload_file') afterUpload(own.data);
      else saveUpdatedUser(own.data).catch((e: unknown) => Fun.toastError(failureText(e)));
    }
  });

  const uploadPicture = async (file: string) => {
    // Compression runs before the bloc has an event to wait on. This flag shows the spinner in
    // place of SIMPAN during that time, so a second press cannot start another upload.
    setCompressing(true);
    try {
      const part = await filePart(await Fun.compressImage(file));
      if (!part) {
        Fun.toastError('file null');
        return;
      }
      const form = new FormData();
      // The name is derived from the picked file while the content is the compressed part, so
      // IMG_7.jpg keeps its name even if the compressor writes to a different path.
      form.append('file', part, uploadFileName(file, part));
      form.append('folder', PROFILE_PICTURE_FOLDER);
      bloc.add(new CallUploadFile(form, Urls.upload_image, tag));
    } finally {
      // Runs on success, on the early return for a missing part and on a throw, so SIMPAN comes
      // back unless the bloc itself is waiting.
      if (mounted.current) setCompressing(false);
    }
  };

  const simpan = () => {
    Keyboard.dismiss();
    const error = profileFormError({ name, email, phone });
    if (error) {
      Fun.toastError(error);
      return;
    }
    if (picked === undefined) callApiUpdateProfile();
    else uploadPicture(picked).catch((e: unknown) => Fun.toastError(failureText(e)));
  };

  const getImage = async (source: ImageSource) => {
    const file = await pickImage(source);
    // No file, as when picking is cancelled, keeps the earlier choice. The picture is merely
    // previewed here; nothing is uploaded until SIMPAN.
    if (file !== undefined && mounted.current) setPicked(file);
  };

  const changePicture = () => {
    void askImageSource().then((source) => {
      // Closing the source dialog without a choice gives no source, and the picker is then not
      // opened.
      if (source) getImage(source).catch((e: unknown) => Fun.toastError(failureText(e)));
    });
  };

  const openChange = (props: ChangeUsernameProps) => {
    Keyboard.dismiss();
    return Nav.push('ChangeUsernamePage', props);
  };
  const openPhoneChange = () => openChange({ type: 'phone', username: phone, kodeNegara });

  // A picked picture takes precedence over the stored thumbnail, so the user sees what a save
  // would send.
  const getImageProfile = () =>
    picked !== undefined ? (
      <Image
        testID="profile-picked-picture"
        source={{ uri: picked }}
        style={styles.picture}
        resizeMode="stretch"
      />
    ) : (
      MyWidgets.loadImage(user.file?.full_path_thumbnail ?? '', 150, 150)
    );

  return (
    <View style={formPageStyles.page}>
      {Fun.defaultAppBar('Edit Profile')}
      <ScrollView
        contentContainerStyle={formPageStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.circle}>{getImageProfile()}</View>
        <Pressable accessibilityRole="button" onPress={changePicture} style={styles.outlined}>
          <Text style={styles.outlinedText}>Change picture</Text>
        </Pressable>
        <ProfileField icon="person" label="Nama" value={name} onChangeText={setName} />
        <ProfileField icon="flag" label="Kode Negara" value={kodeNegara} onTap={openPhoneChange} />
        <ProfileField icon="call" label="Nomor HP" value={phone} onTap={openPhoneChange} />
        <ProfileField
          icon="mail"
          label="Email"
          value={email}
          onTap={() => openChange({ type: 'email', username: email, kodeNegara })}
        />
        <View style={formPageStyles.button}>
          {state instanceof Waiting || compressing ? (
            <ActivityIndicator color={MyColors.colorPrimary} testID="profile-waiting" />
          ) : (
            <PrimaryButton text="SIMPAN" height={40} width={180} fontSize={14} onPressed={simpan} />
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The picture is a 150 by 150 square. The circle style rounds it with a radius above half that
 * size and needs overflow hidden to clip the corners.
 */
const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 100,
    overflow: 'hidden',
  },
  picture: { width: 150, height: 150 },
  outlined: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: MyColors.colorPrimary,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  outlinedText: { fontSize: 13, color: MyColors.textPrimary },
});
