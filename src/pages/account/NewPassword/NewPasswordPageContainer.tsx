/*
 * Takes a one-time token from the route and trades it, together with a new password, for a success
 * page. The token moves from the route parameters into state, and the parameters are then cleared.
 * A press checks both passwords first and the token second, and only then sends the call. A
 * missing token and a failed call end in the same error message. Closing the page, from the header
 * or with the back button, goes through one confirmation handler.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNavigationConfirmation } from '@/components/NavigationConfirmation';
import { useBackButtonDisable } from '@/hooks';
import { joinLocalizations, type LocalizationItem } from '@/localization';
import type { RootStackParamList } from '@/navigation/types';
import { useCreatePasswordMutation } from '@/services/account';
import { useGetMobileGeneralQuery } from '@/services/content/documents/GetMobileGeneral';
import { useGetMobileLoginPageQuery } from '@/services/content/documents/GetMobileLoginPage';
import { ROUTES, setCredentials, useAppDispatch } from '@/store';

import { isPasswordValid } from '../passwordRules/rules';
import { readOutcomeUnlessRefused, settle } from '../shared/outcome';
import { useBusyIndicator } from '../shared/useBusyIndicator';

import { NewPasswordPageComponent } from './NewPasswordPageComponent';
import { parseOneTimeToken } from './oneTimeToken';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The first two mark a field, and `apiError` shows the message at the bottom. They change
 * independently, so updates spread the previous value.
 */
export type NewPasswordErrors = { password: boolean; confirmPassword: boolean; apiError: boolean };

const NO_ERRORS: NewPasswordErrors = { password: false, confirmPassword: false, apiError: false };
/** The error snack bar comes up this long after the press, so it shows again for each failure. */
const SNACK_BAR_DELAY_MS = 100;

/** The new-password screen opened by the reset e-mail's link. */
export function NewPasswordPageContainer() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'newPassword'>>();
  const dispatch = useAppDispatch();
  const { showConfirmationBottomSheet } = useNavigationConfirmation();
  const loginDocument = useGetMobileLoginPageQuery();
  const generalDocument = useGetMobileGeneralQuery();
  const [createPassword, createState] = useCreatePasswordMutation();

  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isPasswordFieldFocused, setIsPasswordFieldFocused] = useState(false);
  const [errors, setErrors] = useState<NewPasswordErrors>(NO_ERRORS);

  // The link's token is kept once read; a token of the wrong shape counts as none. A later change
  // of the parameters without a token keeps the one taken.
  const linkedToken = parseOneTimeToken(route.params?.oneTimeToken);
  // Starts with the token of the first render, so it is available before the effect below clears
  // the parameter.
  const [oneTimeToken, setOneTimeToken] = useState(linkedToken);
  // Setting state during render makes React render again at once with the new token. The
  // comparison stops the loop, as the two are equal by then. A second link opened on the same page
  // replaces the first token this way.
  if (linkedToken && linkedToken !== oneTimeToken) setOneTimeToken(linkedToken);

  // Once read, the token leaves the route parameters, so it is kept nowhere else.
  const linkedParam = route.params?.oneTimeToken;
  // A parameter of the wrong shape is removed too. Clearing it runs the effect once more with
  // undefined, which does nothing.
  useEffect(() => {
    if (linkedParam !== undefined) navigation.setParams({ oneTimeToken: undefined });
  }, [linkedParam, navigation]);

  const generalItems = generalDocument.data?.mobileGeneral?.localization?.items as
    LocalizationItem[] | undefined;
  const localizations = useMemo(
    () =>
      joinLocalizations(
        loginDocument.data?.mobileLoginPage?.localization?.items as LocalizationItem[] | undefined,
        generalItems,
      ),
    [loginDocument.data, generalItems],
  );
  const isDocumentsLoading = loginDocument.loading || generalDocument.loading;
  useBusyIndicator(isDocumentsLoading || createState.isLoading);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the page cancels a message still waiting to appear, so no state is set after
  // unmounting. Cancelling a timer that has already fired has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Lowers the flag now and raises it 100 ms later. If the message is already up, setting true
  // again would change nothing; going through false makes it appear anew.
  const showApiError = useCallback(() => {
    setErrors((previous) => ({ ...previous, apiError: false }));
    timers.current.push(
      setTimeout(
        () => setErrors((previous) => ({ ...previous, apiError: true })),
        SNACK_BAR_DELAY_MS,
      ),
    );
  }, []);

  // Holds the newest texts for the close handler, which can then stay the same function when the
  // documents load and need not be registered again for the back button.
  const latestGeneral = useRef(generalItems);
  useEffect(() => {
    latestGeneral.current = generalItems;
  }, [generalItems]);
  const handleOnPressClose = useCallback(() => {
    Keyboard.dismiss();
    showConfirmationBottomSheet({
      localizations: latestGeneral.current ?? [],
      // Going back from this page also ends the current session in the store, and the stack is
      // then reset to main.
      onPressGoBack: () =>
        dispatch(setCredentials({ authorizationInfo: null, memberDetails: null })),
      resetNavigationToMain: true,
    });
  }, [showConfirmationBottomSheet, dispatch]);
  // The hardware back button gets the same confirmation as the close button.
  useBackButtonDisable({ customAction: handleOnPressClose });

  const isSubmitting = useRef(false);
  const handleCreatePassword = useCallback(async () => {
    // Judged from the password itself, whatever the rules list last showed.
    const passwordBad = password === '' || !isPasswordValid(password);
    // The empty check matters when both fields are empty: they would match, yet the confirmation
    // still has to be marked.
    const confirmationBad = confirmPassword === '' || confirmPassword !== password;
    if (passwordBad || confirmationBad) {
      // Marks are only added here, never removed: a field marked earlier stays marked until its
      // own handlers clear it.
      setErrors((previous) => ({
        ...previous,
        password: previous.password || passwordBad,
        confirmPassword: previous.confirmPassword || confirmationBad,
      }));
      return;
    }
    // Checked after the fields, so the user corrects those first. Without a token no request is
    // made, and the press ends like a failed call.
    if (!oneTimeToken) {
      showApiError();
      return;
    }
    // A ref changes at once, so a second press before the next render cannot use the one-time
    // token in a second call.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setErrors((previous) => ({ ...previous, apiError: false }));
    try {
      const call = createPassword({ oneTimeToken, newPassword: password });
      const outcome = readOutcomeUnlessRefused(await settle(call));
      // The call's record holds the password and the token: drop it from the store once read.
      call.reset();
      // The success page opens only on a good outcome. On failure the passwords and the token stay
      // in state, so the user can press again.
      if (outcome.ok) navigation.navigate(ROUTES.NEW_PASSWORD_SUCCESS);
      else showApiError();
    } finally {
      // Runs after success and failure alike, so the button works again if the user returns to
      // this page.
      isSubmitting.current = false;
    }
  }, [password, confirmPassword, oneTimeToken, createPassword, navigation, showApiError]);

  return (
    <NewPasswordPageComponent
      isHidden={isDocumentsLoading}
      localizations={localizations}
      password={password}
      setPassword={setPassword}
      confirmPassword={confirmPassword}
      handleConfirmPasswordChange={(text) => {
        // Typing clears the mark straight away; the two passwords are compared again on leaving
        // the field or on pressing the button.
        setConfirmPassword(text);
        setErrors((previous) => ({ ...previous, confirmPassword: false }));
      }}
      isPasswordValid={isPasswordValid(password)}
      isPasswordFieldFocused={isPasswordFieldFocused}
      errors={errors}
      setErrors={setErrors as never}
      handleOnPasswordFieldFocused={() => {
        setIsPasswordFieldFocused(true);
        setErrors((previous) => ({ ...previous, password: false }));
      }}
      handleOnPasswordBlur={() => {
        setIsPasswordFieldFocused(false);
        // Judged with the password of the latest render. The mark set here is cleared when the
        // field gets the focus again.
        setErrors((previous) => ({ ...previous, password: !isPasswordValid(password) }));
      }}
      handleOnConfirmPasswordBlur={() =>
        setErrors((previous) => ({ ...previous, confirmPassword: confirmPassword !== password }))
      }
      handleOnPressClose={handleOnPressClose}
      handleCreatePassword={handleCreatePassword}
      onApiErrorClose={() => setErrors((previous) => ({ ...previous, apiError: false }))}
    />
  );
}
