/*
 * Wraps the general text field with password behaviour: hiding, an eye button and one message line
 * shared by errors and the length rule. Text, focus and error live in the caller's controller;
 * only the hidden state is local. The showRule flag also decides who is in charge of validity and
 * errors: without it this component reports validity and clears errors, with it both are left to
 * the owner of the controller.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useNotifier } from '@/core/state/hooks';

import { useL10n } from '../l10n/useL10n';
import { usePalette } from '../theme/AppThemeProvider';
import { AppIcon } from './AppIcon';
import { AppIcons } from './appIcons';
import { AppTextField } from './AppTextField';
import type { InputFieldController } from './fieldControllers';

/**
 * Inclusive: five characters leave the rule unmet, six meet it. Here it only colours the check
 * mark; it does not block typing or submitting.
 */
export const PASSWORD_MIN_LENGTH = 6;

/** A hidden password with a show/hide eye and, optionally, the length rule as a note. */
export function PasswordField({
  controller,
  label,
  showRule = false,
  autoFocus = true,
  onReveal,
  onSubmit,
  testID,
}: {
  controller: InputFieldController;
  label?: string;
  showRule?: boolean;
  /** Off for a second field on the page, so the first keeps the focus. */
  autoFocus?: boolean;
  onReveal?: () => void;
  /** The keyboard's action key (Enter in the browser) submits the form. */
  onSubmit?: () => void;
  testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  useNotifier(controller);
  const text = useNotifier(controller.textController).text;
  const [hidden, setHidden] = useState(true);

  // Without the rule, any text makes the field valid.
  useEffect(() => {
    // Runs on mount as well, so an empty field reports false before the user types. With the rule
    // shown nothing is reported from here, and the page has to judge the password itself.
    if (!showRule) controller.onValidityChanged?.(text !== '');
  }, [controller, showRule, text]);

  const error = controller.error;
  const ruleMet = text.length >= PASSWORD_MIN_LENGTH;
  // An error takes the place of the rule; once it is cleared, the rule and its check mark return.
  const message = error ?? (showRule ? l10n.t.passwordLengthRule : undefined);

  return (
    <AppTextField
      testID={testID}
      controller={controller.textController}
      focus={controller.focus}
      label={label}
      obscure={hidden}
      autoFocus={autoFocus}
      inputAction={onSubmit ? 'go' : undefined}
      onEditingComplete={onSubmit}
      textStyle={{ fontSize: 20, fontWeight: 600, height: 1.5, letterSpacing: 0 }}
      onChange={(value) => {
        // Cleared before onChanged, so an error set by that callback stays. With the rule shown,
        // the error is left for the page to remove.
        if (!showRule && controller.error !== undefined) controller.setError(undefined);
        controller.onChanged?.(value);
      }}
      message={message}
      messageIsNote={error === undefined && showRule}
      messageIcon={
        error === undefined && showRule ? (
          <AppIcon
            testID={testID ? `${testID}-rule` : undefined}
            codePoint={AppIcons.check}
            size={14}
            color={ruleMet ? palette.iconSuccess : palette.iconSecondary}
          />
        ) : null
      }
      suffix={
        <Pressable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          hitSlop={8}
          style={{ borderRadius: 100 }}
          onPress={() => {
            // Worked out first because the state still holds the old value after the setter.
            // onReveal fires only on going from hidden to shown, not on hiding again.
            const nextHidden = !hidden;
            setHidden(nextHidden);
            if (!nextHidden) onReveal?.();
          }}
        >
          <AppIcon
            codePoint={hidden ? AppIcons.eyeOff : AppIcons.eye}
            size={24}
            color={palette.iconTertiary}
          />
        </Pressable>
      }
    />
  );
}
