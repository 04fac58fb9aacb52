import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '@/api';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { customGamesWrongPassword } from '@/lib/analytics';
import { Logger } from '@/lib/Logger';
import type { AppDispatch, RootState } from '@/lib/store';
import { colors } from '../colors';
import { hideModalWithId, Modal, selectors as modalSelectors, showModal } from '@/modal';

import { MODAL_CUSTOM_GAME_PASSWORD } from '../ids';

export const PASSWORD_MAX_LENGTH = 12;

export interface CustomGamePasswordModalProps {
  /** ask the game server before handing the password on (the list of open games) */
  validate?: boolean;
  passwordEntered: (password: string, gameId: string | undefined) => void;
  /** open by itself when the game server refused a password (the list of open games only) */
  reopenAfterRefusal?: boolean;
}

const dialogGameId = (state: RootState): string | undefined => {
  const data = modalSelectors.modalData(state);
  return data?.modalId === MODAL_CUSTOM_GAME_PASSWORD && typeof data.gameId === 'string' ? data.gameId : undefined;
};

const isVisible = modalSelectors.createIsVisible(MODAL_CUSTOM_GAME_PASSWORD);

/**
 * Takes a custom game's password. The password belongs to the game the dialog was opened for:
 * a refusal recorded for another game neither redirects it nor marks it wrong.
 */
export function CustomGamePasswordModal({ validate = false, passwordEntered, reopenAfterRefusal = false }: CustomGamePasswordModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const refusedGameId = useSelector(coreSelectors.wrongPasswordGameId);
  const visible = useSelector(isVisible);
  const gameId = useSelector(dialogGameId);

  useEffect(() => {
    if (!reopenAfterRefusal || refusedGameId === undefined) return;
    void dispatch(
      showModal({ modalId: MODAL_CUSTOM_GAME_PASSWORD, title: strings.common_password, positiveBtnText: strings.reveal_role_go, gameId: refusedGameId }),
    );
    void dispatch(customGamesWrongPassword());
    // only when the list is mounted anew after a refusal
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the typed text and the red text live only while the dialog shows: every opening starts empty
  if (!visible) return null;
  return <PasswordForm key={gameId ?? ''} gameId={gameId} refusedGameId={refusedGameId} validate={validate} passwordEntered={passwordEntered} />;
}

interface PasswordFormProps {
  gameId: string | undefined;
  refusedGameId: string | undefined;
  validate: boolean;
  passwordEntered: CustomGamePasswordModalProps['passwordEntered'];
}

function PasswordForm({ gameId, refusedGameId, validate, passwordEntered }: PasswordFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [password, setPassword] = useState('');
  const [wrong, setWrong] = useState(false);
  const checking = useRef(false);

  const close = () => void dispatch(hideModalWithId(MODAL_CUSTOM_GAME_PASSWORD));

  const check = async () => {
    if (!validate) {
      passwordEntered(password, gameId);
      close();
      return;
    }
    if (gameId === undefined || checking.current) return;
    checking.current = true;
    try {
      if (await ApiClient.validatePassword(gameId, password)) {
        setWrong(false);
        close();
        passwordEntered(password, gameId);
      } else {
        setWrong(true);
      }
    } catch (error) {
      // no connection or a server error: the dialog stays as it is
      Logger.logErrorDev(error);
    } finally {
      checking.current = false;
    }
  };

  const showWrong = wrong || (refusedGameId !== undefined && refusedGameId === gameId);
  return (
    <Modal
      modalId={MODAL_CUSTOM_GAME_PASSWORD}
      negativeBtnText={strings.common_cancel}
      handleNegative={close}
      handlePositive={() => void check()}
      doNotHideOnBtnTouch
      handleNegativeOnBackgroundTouch
      scrollDisabled
    >
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={password}
          onChangeText={(text) => setPassword(text.toUpperCase())}
          placeholder="Password"
          accessibilityLabel={strings.common_password}
          autoFocus
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="characters"
          keyboardAppearance="dark"
          returnKeyType="send"
          enablesReturnKeyAutomatically
          maxLength={PASSWORD_MAX_LENGTH}
          secureTextEntry={false}
          onSubmitEditing={() => void check()}
        />
        {showWrong ? <Text style={styles.wrong}>{strings.common_password_wrong}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // the field and its error line up with the dialog's title instead of touching the card's edges
  body: { paddingHorizontal: 16 },
  input: { fontSize: 18, padding: 8, borderBottomWidth: 1, borderColor: colors.gray, color: colors.textDark },
  wrong: { color: colors.dangerOnLight, marginTop: 8 },
});
