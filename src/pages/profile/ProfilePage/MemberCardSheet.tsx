/*
 * Shows the member card as a picture with the member's details over it, and saves that view as an
 * image. A save waits for the picture to settle, captures the view, hands the file's uri to the
 * caller and then releases the capture. A ref keeps a second save from starting while one is
 * running. Without a picture address the card is left out and saving does nothing.
 */
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import type { MemberDetails } from '@/models';
import { ZuvelCardMemberInfo } from '@/pages/components';
import { captureViewAsPng, showAlert } from '@/platform/viewCapture';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { DownloadIcon } from './icons';
import { createPictureSettled } from './pictureSettled';
import { cardImageHeight, type ZuvelCardEntry } from './zuvelClubCards';

export type MemberCardSheetProps = {
  card: ZuvelCardEntry;
  memberDetails: MemberDetails | null;
  expiryDateLabel: string;
  cancelLabel: string;
  downloadLabel: string;
  cardLabel: string;
  onCancel: () => void;
  /** Saves the captured picture; a failure here is not shown. */
  onDownloadImage: (uri: string) => Promise<void>;
};

const DOWNLOAD_ICON = { source: DownloadIcon, width: 17, height: 13 };

/** The member card over its tier picture, and a button that saves it as a picture. */
export function MemberCardSheet({
  card,
  memberDetails,
  expiryDateLabel,
  cancelLabel,
  downloadLabel,
  cardLabel,
  onCancel,
  onDownloadImage,
}: MemberCardSheetProps) {
  const styles = useThemedStyles(createStyles);
  // Points at the view that holds both the picture and the member details, so the capture contains
  // the two together. That view is marked not collapsable, since Android may otherwise drop a
  // layout-only view and leave nothing to capture.
  const captureRegion = useRef<View>(null);
  // The function is passed, not called, so React runs it once per mount and later renders keep the
  // same object. The picture's onLoad and onError both settle it, so a failed picture is signalled
  // like a loaded one.
  const [picture] = useState(createPictureSettled);
  // A ref changes at once, without a render, so two quick presses cannot both pass the check.
  const saving = useRef(false);
  // An empty address counts as none.
  const url = card.item?.url || undefined;

  const handleSave = async () => {
    if (!url || saving.current) return;
    saving.current = true;
    try {
      await picture.wait();
      let captured;
      try {
        // A failed capture is the one failure shown to the member; nothing was captured, so there
        // is nothing to release.
        captured = await captureViewAsPng(captureRegion);
      } catch {
        showAlert('Error', 'Failed to save card');
        return;
      }
      try {
        await onDownloadImage(captured.uri);
      } catch {
        // A refused save (no photo-library access) is not reported.
      } finally {
        // Runs whether the save succeeded or was refused, and only after it has finished, because
        // the uri is needed until then.
        captured.release();
      }
    } finally {
      // Also reached by the return after a failed capture, so the member can try again.
      saving.current = false;
    }
  };

  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.sheet}>
        {url ? (
          <View
            ref={captureRegion}
            collapsable={false}
            style={styles.cardView}
            role="img"
            aria-label={cardLabel}
            testID="member-card"
          >
            <Image
              source={{ uri: url }}
              resizeMode="stretch"
              style={[styles.cardImage, { height: cardImageHeight(card.item) }]}
              testID="member-card-picture"
              onLoad={picture.settle}
              onError={picture.settle}
              accessible={false}
            />
            <ZuvelCardMemberInfo
              tierLevel={memberDetails?.memberInformation?.tierLevel ?? ''}
              expiryDateLabel={expiryDateLabel}
              personalInformation={memberDetails?.personalInformation}
              memberCardInformation={memberDetails?.memberCardInformation}
            />
          </View>
        ) : null}
        <View style={styles.sheetButtons}>
          <Button
            type={ButtonTypesEnum.Line}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Secondary}
            label={cancelLabel}
            onPress={onCancel}
          />
          <Button
            type={ButtonTypesEnum.Fill}
            size={ButtonSizesEnum.Medium}
            color={ButtonColorsEnum.Primary}
            label={downloadLabel}
            leadingIcon={DOWNLOAD_ICON}
            onPress={() => void handleSave()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
