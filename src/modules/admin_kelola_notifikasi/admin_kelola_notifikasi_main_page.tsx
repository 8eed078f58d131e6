/*
 * Lets staff compose a push notification and send it to a group. Texts live in controllers while
 * the picked group, action and item live in React state; on KIRIM both are gathered into one plain
 * form object, checked, and turned into the request body by functions that need no screen. The
 * chosen action decides whether a content picker, a link field or neither is shown, and changing
 * it discards the item picked before. Replies come back through the API model: success closes the
 * page after its dialog, an error leaves the form as it was.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import {
  type ApiState,
  CallApi,
  ErrorState,
  LoadingState,
  SuccessState,
  useApiModel,
} from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { replaceEmpty } from '@/common/functions/format';
import { Nav } from '@/common/functions/Nav';
import { isAbsoluteWebLink } from '@/common/functions/webLink';
import { defineScreen } from '@/common/functions/screens';
import { useMounted } from '@/common/functions/useMounted';
import { usePage } from '@/common/functions/usePage';
import { isJsonMap, type JsonMap } from '@/common/records/readers';
import { FormPicker } from '@/common/widgets/form/form_picker';
import { FormTextRound } from '@/common/widgets/form/form_text_round';
import { FormThemeScope } from '@/common/widgets/form/form_theme';
import { TextController } from '@/common/widgets/form/text_controller';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import type { PickerKeys } from '@/modules/reusable/picker_api/data/PickerApiData';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/**
 * Groups and actions are listed by their display name, content items by their title; the picker
 * page gets the matching key set with its address.
 */
const OPTION_KEYS: PickerKeys = { id: 'id', text: 'display_name', description: 'description' };
const CONTENT_KEYS: PickerKeys = { id: 'id', text: 'title', description: 'created_at' };

/** What the value field offers for an action: its label, the content type, and which list. */
export type ValueTarget = { label: string; contentType: string; list: 'inspirasi' | 'doa' };

/** The value field of the actions that open one item; none for the others ("url" has its own). */
export function valueTarget(action: string | undefined): ValueTarget | undefined {
  // Names are matched exactly. An unknown or missing name falls to the default and gets no picker,
  // and validation then asks for no item either.
  switch (action) {
    case 'bacaan_detail':
      return { label: 'Pilih Bacaan', contentType: 'html', list: 'inspirasi' };
    case 'podcast_detail':
      return { label: 'Pilih Podcast', contentType: 'audio', list: 'inspirasi' };
    case 'video_detail':
      return { label: 'Pilih Video Inspirasi', contentType: 'video', list: 'inspirasi' };
    // The dispatcher opens one prayer for "doa_detail"; "doa" is the same prayer list.
    case 'doa':
    case 'doa_detail':
      return { label: 'Pilih Doa', contentType: 'doa', list: 'doa' };
    default:
      return undefined;
  }
}

/**
 * A snapshot taken at the moment of sending, so the check and the request body work on the same
 * values.
 */
export type Form = {
  title: string;
  subtitle: string;
  group: MasterStatus;
  action: MasterStatus;
  /** The id of the picked item, "" until one is picked. */
  value: string;
  /** The value field's text: the typed link of "url". */
  valueText: string;
};

/** The first failing check of the form, as its toast text; undefined when it may be sent. */
export function isValid(f: Form): string | undefined {
  // The order follows the fields on the screen and the first failure wins. Texts are compared with
  // the empty string untrimmed, so a title of spaces passes.
  if (f.title === '') return 'Judul wajib diisi';
  if (f.subtitle === '') return 'Pesan singkat wajib diisi';
  // Id 0 marks the fresh MasterStatus the page starts with, so a group or action counts as picked
  // once its id is something else.
  if (f.group.id === 0) return 'Group notifikasi wajib diisi';
  if (f.action.id === 0) return 'Aksi notifikasi wajib diisi';
  // Looks at the id and not at the field's text. replaceEmpty turns "", and also the text "null",
  // into "-", and a value that is already "-" is refused the same way.
  if (valueTarget(f.action.name) && replaceEmpty(f.value) === '-') {
    return 'Konten notifikasi wajib dipilih';
  }
  if (f.action.name === 'url' && !isAbsoluteWebLink(f.valueText)) return 'Url tidak valid';
  return undefined;
}

/** The notification's value: the picked id, else the value field's text, else "0". */
export function sentValue(f: Form): string {
  // With value "7" and text "Judul bacaan" the result is "7". With an empty value and a typed link
  // it is the link. With value "null" and no text the second replaceEmpty yields "0", so the
  // request never carries an empty value.
  const value = replaceEmpty(f.value) === '-' ? f.valueText : f.value;
  return replaceEmpty(value, '0');
}

/** The body of the send request: the group's and action's names, never their ids. */
export const sendBody = (f: Form): JsonMap => ({
  title: f.title,
  subtitle: f.subtitle,
  action: f.action.name ?? null,
  value: sentValue(f),
  save_notification: 0,
  group: f.group.name ?? null,
});

/**
 * Turns what the picker page returned into a record. A result that is not a JSON map becomes
 * undefined, which the callers treat as nothing picked.
 */
const readRow = <T,>(row: unknown, fromMap: (m: JsonMap) => T | undefined) =>
  isJsonMap(row) ? readReplyData(row, fromMap) : undefined;

/**
 * Opens the picker for a group or an action with the current one marked; before the first pick the
 * marked id is "0".
 */
const pickOption = async (url: string, title: string, current: MasterStatus) => {
  const row = await Nav.push('PickerApiPage', {
    body: { a: 'a' },
    url,
    keys: OPTION_KEYS,
    title,
    selectedId: String(current.id ?? 0),
  });
  const picked = readRow(row, (m) => MasterStatus.fromMap(m));
  // The same id again returns undefined, just like no pick. Without this, choosing the current
  // action a second time would clear the content item already picked.
  return picked && picked.id !== current.id ? picked : undefined;
};

/** A picker field of the form. */
function Picker(props: {
  label: string;
  text: string;
  controller: TextController;
  onTap: () => void;
}) {
  return <FormPicker {...props} height={55} showLabel />;
}

/** The staff form that sends one push notification to a group of users. */
export const AdminKelolaNotifikasiMainPage = defineScreen(
  'AdminKelolaNotifikasiMainPage',
  function AdminKelolaNotifikasiMainPage() {
    const ownPage = usePage();
    const mounted = useMounted();
    // Created once for the life of the page. New controllers on a later render would lose the text
    // typed so far.
    const fields = useMemo(
      () => ({
        title: new TextController(),
        subtitle: new TextController(),
        group: new TextController(),
        action: new TextController(),
        value: new TextController(),
      }),
      [],
    );
    // Group and action start as empty records, not undefined, so their id and name can be read
    // before anything is picked.
    const [group, setGroup] = useState(() => new MasterStatus());
    const [action, setAction] = useState(() => new MasterStatus());
    const [value, setValue] = useState('');
    // Follows the action, then the type of the item picked.
    const [contentType, setContentType] = useState('');
    const { model, state } = useApiModel();
    const target = valueTarget(action.name);
    const sending = state instanceof LoadingState;
    // A second tap can come before the spinner replaced the button: one send at a time.
    const busy = useRef(false);

    useEffect(() => {
      const handleResponse = (s: ApiState) => {
        // Success and failure both release the lock, which is what makes a second attempt possible
        // after "Gagal".
        if (!(s instanceof LoadingState)) busy.current = false;
        if (s instanceof SuccessState) {
          void Fun.createDialog(s.dataResponse.message ?? '', {
            title: 'Berhasil',
            withBackButton: false,
          }).then(() => {
            // The dialog can be answered after the page is gone, so it is popped only while still
            // mounted.
            if (mounted.current) ownPage.pop();
          });
        } else if (s instanceof ErrorState) {
          void Fun.createDialog(s.error, { title: 'Gagal', withBackButton: false });
        }
      };
      // React takes the returned value of apiState as the cleanup of this effect.
      return model.apiState(handleResponse);
    }, [model, mounted, ownPage]);

    const chooseGroup = async () => {
      const picked = await pickOption(
        Urls.master_notifikasi_groups,
        'Pilih Group Notifikasi',
        group,
      );
      // The picker was awaited, so the page may have been unmounted meanwhile; nothing is written
      // then. A new group leaves the picked item alone, unlike a new action.
      if (!picked || !mounted.current) return;
      setGroup(picked);
      fields.group.setText(picked.display_name ?? '');
    };

    const chooseAction = async () => {
      const picked = await pickOption(
        Urls.master_notifikasi_actions,
        'Pilih Aksi Notifikasi',
        action,
      );
      if (!picked || !mounted.current) return;
      setAction(picked);
      // Actions without a content picker, such as "url", reset the type to the empty string.
      setContentType(valueTarget(picked.name)?.contentType ?? '');
      fields.action.setText(picked.display_name ?? '');
      // A value picked for the action before belongs to another kind of content.
      setValue('');
      // The link field and the content picker share this controller. Left in place, the title of a
      // picked reading would show up as the typed link after a change to "url".
      fields.value.setText('');
    };

    // Asks for items of the current content type. After "bacaan_detail" that is "html"; once an
    // item of type "artikel" is picked, the next opening asks for "artikel".
    const chooseValue = async (t: ValueTarget) => {
      const row = await Nav.push('PickerApiPage', {
        body: { type: contentType },
        url: t.list === 'doa' ? Urls.master_doa_all : Urls.inspirasi_all,
        keys: CONTENT_KEYS,
        title: t.label,
        selectedId: value,
      });
      // The two lists return different records, so the reader must match the address chosen above.
      const picked =
        t.list === 'doa'
          ? readRow(row, (m) => SubDoa.fromMap(m))
          : readRow(row, (m) => Inspirasi.fromMap(m));
      if (!picked || !mounted.current) return;
      // Prayers leave the type at "doa"; an Inspirasi without a type keeps the one used for the
      // request.
      if (picked instanceof Inspirasi) setContentType(picked.type ?? contentType);
      fields.value.setText(picked.title ?? '');
      // An item without an id becomes the empty string, which validation refuses as not picked,
      // even though its title is shown.
      setValue(String(picked.id ?? ''));
    };

    /** Hides the keyboard before a picker or the send. */
    const tap = (action: () => unknown) => () => {
      Keyboard.dismiss();
      void action();
    };

    // The lock is taken only after validation. Were it set earlier, a refused form would stay
    // locked, because no request would run and no reply would come to release it.
    const send = () => {
      if (busy.current) return;
      const form: Form = {
        title: fields.title.text,
        subtitle: fields.subtitle.text,
        group,
        action,
        value,
        valueText: fields.value.text,
      };
      const failure = isValid(form);
      if (failure) {
        Fun.toastError(failure);
        return;
      }
      // A ref changes at once, while the loading state hides the button only after the next
      // render; a second tap in between is stopped by this flag.
      busy.current = true;
      model.run(
        new CallApi(new DataRequest({ params: sendBody(form), url: Urls.notifikasi_send_to_all })),
      );
    };

    return (
      <View style={styles.page}>
        {Fun.defaultAppBar('Kirim Notifikasi')}
        <FormThemeScope theme={Var.defaultTheme}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <FormTextRound controller={fields.title} label="Judul" showLabel maxLines={3} />
            <FormTextRound
              controller={fields.subtitle}
              label="Pesan Singkat"
              showLabel
              maxLines={4}
            />
            <Picker label="Group" text="-" controller={fields.group} onTap={tap(chooseGroup)} />
            <Picker label="Aksi" text="-" controller={fields.action} onTap={tap(chooseAction)} />
            {action.name === 'url' && (
              <FormTextRound controller={fields.value} label="Url" showLabel maxLines={2} />
            )}
            {target && (
              <Picker
                // A new action shows its own field, which first shows the content type.
                key={action.name}
                label={target.label}
                text={contentType}
                controller={fields.value}
                onTap={tap(() => chooseValue(target))}
              />
            )}
            <View style={styles.button}>
              {sending ? (
                <ActivityIndicator color={MyColors.colorPrimary} testID="send-waiting" />
              ) : (
                <PrimaryButton
                  text="KIRIM"
                  onPressed={tap(send)}
                  height={50}
                  width={Infinity}
                  fontSize={15}
                />
              )}
            </View>
          </ScrollView>
        </FormThemeScope>
      </View>
    );
  },
);

/**
 * The button row keeps a minimum height of 50, the height of the button, so the form does not jump
 * when the spinner takes its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  form: { padding: 20, gap: 14 },
  button: { marginTop: 16, minHeight: 50, justifyContent: 'center' },
});
