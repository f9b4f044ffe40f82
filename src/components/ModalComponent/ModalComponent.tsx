/*
 * Draws a dialog card through a paper Portal, so a portal host such as PaperProvider has to sit
 * above it in the tree. The parent owns the visibility: the close icon and Escape just call
 * `onClose`, and the dialog stays until the parent passes `visible` as false. Without `onClose`
 * neither of those exists, and the default `dismissable={false}` ignores presses on the scrim, so
 * the body or footer must offer the way out.
 */
import { useEffect, useMemo, type ComponentProps, type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useTheme, useThemedStyles } from '@/theme';

import { IconComponent } from '../IconComponent';
import { CloseIcon } from '../Icons';
import { createStyles } from './createStyles';

/**
 * `visible` and `children` are taken out because this component supplies both. The rest is spread
 * after its own `dismissable`, `theme` and `style`, so a caller's value replaces those defaults,
 * while `contentContainerStyle` is added on top of the card style.
 */
type SurfaceProps = Omit<ComponentProps<typeof Modal>, 'visible' | 'children'>;

export type ModalComponentProps = Partial<SurfaceProps> & {
  visible: boolean;
  body: ReactNode;
  footer?: ReactNode;
  /** When given, a close icon shows and calls it. */
  onClose?: () => void;
};

/**
 * Widens the touch area of the 24 by 24 icon to 24 + 10 + 10 = 44 each way.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The centred dialog: a card over a dimmed screen, drawn above every screen. */
export function ModalComponent({
  visible,
  body,
  footer,
  onClose,
  contentContainerStyle,
  ...surfaceProps
}: ModalComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // The scrim is the darkest mountain tone at about 64 per cent.
  const scrim = useMemo(
    () => ({ colors: { backdrop: `${colors.brand.primary.mountain.base_900}A3` } }),
    [colors],
  );

  // A keyboard user closes a closable dialog with Escape.
  useEffect(() => {
    // The early return below comes after this hook, so a hidden dialog still runs it and must be
    // turned away here, or it would answer Escape.
    if (Platform.OS !== 'web' || !visible || !onClose || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible
        dismissable={false}
        theme={scrim}
        style={styles.surface}
        {...surfaceProps}
        contentContainerStyle={[styles.card, contentContainerStyle]}
      >
        <View role="dialog" aria-modal>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={onClose}
              style={styles.close}
            >
              <IconComponent
                source={CloseIcon}
                width={24}
                height={24}
                color={colors.neutral.base_500}
              />
            </Pressable>
          ) : null}
          {body}
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </Modal>
    </Portal>
  );
}
