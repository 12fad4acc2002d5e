import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { genericError } from '@/core/errors/errorKinds';
import { devLog } from '@/core/logging/devLog';
import { pickImage } from '@/core/platform/imagePicker';
import { readLocalFileBytes } from '@/core/platform/localFiles';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { DatePickerSheet } from '@/design/datePicker/DatePickerSheet';
import { DatePickerState } from '@/design/datePicker/DatePickerState';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatDateDmy, formatDayMonthYear } from '@/design/format/dates';
import { useIsTablet } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, type PageHandle } from '@/design/layout/pageStack';
import { useCameraAvailability } from '@/design/scanner/cameraAvailability';
import { AppImages } from '@/design/views/images/AppImages';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText, CustomText } from '@/design/theme/AppText';
import { AppTextStyles } from '@/design/theme/textStyles';
import { toBase64 } from '@/core/json/base64';

import type { VisaCapture } from '../data/models/EkycResult';
import { visaFrame, type VisaFrame } from '../data/visaFrame';
import { cropVisaPhoto, deleteVisaPhoto } from '../data/visaPhoto';
import { ekycTexts } from '../texts';

const CORNER = 20;

/** The camera view: a frame at the top in which the user aligns the visa, and the shutter. */
function VisaCapturePage({ onCaptured }: { onCaptured: (path: string) => void }) {
  const texts = ekycTexts.of();
  const palette = usePalette();
  const tablet = useIsTablet();
  const { width: screenWidth } = useWindowDimensions();
  const available = useCameraAvailability();
  const [permission, requestPermission] = useCameraPermissions();
  const [previewHeight, setPreviewHeight] = useState(0);
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraView>(null);
  const shooting = useRef(false);
  const sideMargin = tablet ? 72 : 24;

  useEffect(() => {
    analyticService().logEvent('ACT_EKYC_VISA_DISPLAYED');
  }, []);
  useEffect(() => {
    if (available && permission && !permission.granted && permission.canAskAgain) {
      void requestPermission();
    }
  }, [available, permission, requestPermission]);

  const frame: VisaFrame = visaFrame(screenWidth - 2 * sideMargin, previewHeight, tablet);
  const noCamera =
    available === false || (permission !== null && !permission.granted && !permission.canAskAgain);

  const finish = async (uri: string) => {
    const path = await cropVisaPhoto(uri, frame.frameHeight, previewHeight);
    onCaptured(path);
  };

  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    showLoading();
    try {
      const picture = await camera.current?.takePictureAsync({ quality: 1 });
      if (!picture) throw new Error('No picture was taken');
      await camera.current?.pausePreview();
      await finish(picture.uri);
    } catch (error) {
      // A failed shot never leaves the overlay up: the user may shoot again.
      devLog('eKYC ----> visa capture failed', error);
      hideLoading();
      void camera.current?.resumePreview();
      showFailureDialog(genericError);
    } finally {
      shooting.current = false;
    }
  };

  const chooseFile = async () => {
    try {
      const picked = await pickImage('gallery');
      if (!picked) return;
      showLoading();
      await finish(picked.uri);
    } catch (error) {
      devLog('eKYC ----> visa photo unreadable', error);
      hideLoading();
      showFailureDialog(genericError);
    }
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundInverse }]}
      testID="visa-capture"
    >
      <View style={{ paddingHorizontal: sideMargin, paddingVertical: 24 }}>
        <AppText.subtitle align="center" color={palette.textInvert}>
          {texts.visaAlign}
        </AppText.subtitle>
      </View>
      {noCamera ? (
        <View style={[styles.fill, styles.centre, { paddingHorizontal: sideMargin }]}>
          <AppText.body align="center" color={palette.textInvert}>
            {texts.visaNoCamera}
          </AppText.body>
          <View style={styles.choose}>
            <AppButton.primary
              testID="visa-choose-file"
              label={texts.visaChooseFile}
              size={ButtonSize.l}
              onPress={() => void chooseFile()}
            />
          </View>
        </View>
      ) : (
        <View
          style={[styles.fill, { marginHorizontal: sideMargin }]}
          onLayout={(e) => setPreviewHeight(Math.round(e.nativeEvent.layout.height))}
        >
          {!permission?.granted || previewHeight === 0 ? (
            <View style={[styles.fill, styles.centre]}>
              <AppSpinner size={32} />
            </View>
          ) : (
            <>
              <View style={[styles.preview, { width: frame.frameWidth, left: frame.frameLeft }]}>
                <CameraView
                  ref={camera}
                  style={styles.fill}
                  facing="back"
                  flash="off"
                  animateShutter={false}
                  onCameraReady={() => setReady(true)}
                />
              </View>
              <View
                pointerEvents="none"
                style={[
                  styles.mask,
                  {
                    top: frame.frameHeight,
                    backgroundColor: palette.backgroundInverse,
                  },
                ]}
              />
              <Corners frame={frame} />
              <View style={[styles.hints, { top: frame.frameHeight + 16 }]}>
                <Hint text={texts.visaValid} color={palette.textInvert} />
                <Hint text={texts.visaClear} color={palette.textInvert} />
                <View style={styles.example}>
                  <AppText.caption align="center" color={palette.textInvert}>
                    {texts.visaExample}
                  </AppText.caption>
                  <View style={styles.samples}>
                    <Image source={AppImages.visaSample} style={styles.sample} />
                    <AppText.caption color={palette.textInvert}>{texts.or}</AppText.caption>
                    <Image source={AppImages.eVisaSample} style={styles.sample} />
                  </View>
                </View>
              </View>
            </>
          )}
        </View>
      )}
      {noCamera ? null : (
        <SafeAreaView edges={['bottom']} style={styles.shutterRow}>
          <Pressable
            testID="visa-shutter"
            accessibilityRole="button"
            disabled={!ready}
            onPress={() => void shoot()}
            style={[styles.shutter, { borderColor: palette.borderBrand }]}
          >
            <View style={[styles.disc, { backgroundColor: palette.textInvert }]} />
          </Pressable>
        </SafeAreaView>
      )}
    </View>
  );
}

function Corners({ frame }: { frame: VisaFrame }) {
  const left = frame.frameLeft;
  const right = frame.frameLeft + frame.frameWidth - CORNER;
  const bottom = frame.frameHeight - CORNER;
  const corners: [number, number, string][] = [
    [left, 0, '0deg'],
    [right, 0, '90deg'],
    [right, bottom, '180deg'],
    [left, bottom, '270deg'],
  ];
  return (
    <>
      {corners.map(([x, y, turn]) => (
        <Image
          key={turn}
          source={AppImages.scannerFrame}
          style={[styles.corner, { left: x, top: y, transform: [{ rotate: turn }] }]}
        />
      ))}
    </>
  );
}

function Hint({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.hint}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <View style={styles.fillRow}>
        <AppText.caption color={color}>{text}</AppText.caption>
      </View>
    </View>
  );
}

/** The photo and the visa's expiry date. */
function VisaConfirmStep({
  photoPath,
  onConfirm,
  onRescan,
}: {
  photoPath: string;
  onConfirm: (visa: VisaCapture) => void;
  onRescan: () => void;
}) {
  const texts = ekycTexts.of();
  const palette = usePalette();
  const tablet = useIsTablet();
  const [photo, setPhoto] = useState<string | null>(null);
  const [expiry, setExpiry] = useState<Date | null>(null);
  const [field] = useState(() => new TextFieldController());
  const [tried, setTried] = useState(false);

  useEffect(() => {
    hideLoading();
    let live = true;
    readLocalFileBytes(photoPath)
      .then((bytes) => live && setPhoto(`data:image/jpeg;base64,${toBase64(bytes)}`))
      .catch((error: unknown) => devLog('eKYC ----> visa photo unreadable', error));
    return () => {
      live = false;
    };
  }, [photoPath]);

  const pickDate = () => {
    const today = new Date();
    const state = new DatePickerState(
      expiry ?? today,
      new Date(today.getFullYear() + 100, 0, 1),
      (date) => {
        setExpiry(date);
        field.text = formatDayMonthYear(date);
      },
      today,
    );
    void showAppBottomSheet(new DatePickerSheet(state));
  };

  const next = () => {
    setTried(true);
    if (!expiry) return;
    onConfirm({ expiryDate: expiry, photoPath });
    analyticService().logEvent('ACT_EKYC_VISA_NEXT_CLICKED', {
      visaExpiryDate: formatDateDmy(expiry),
    });
  };

  return (
    <View style={styles.fill} testID="EkycVisaConfirmPageKey">
      <ScrollView contentContainerStyle={{ paddingHorizontal: tablet ? 72 : 24 }}>
        <View style={styles.heading}>
          <CustomText
            align="center"
            style={{ ...AppTextStyles.title(), fontSize: 20, fontWeight: 600, height: 1.5 }}
          >
            {texts.visaVerify}
          </CustomText>
        </View>
        {photo ? (
          <Image
            testID="visa-photo"
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.space} />
        <AppTextField
          testID="visa-expiry"
          controller={field}
          borderStyle={TvTextFieldStyle.box}
          hintText={texts.visaExpiryHint}
          readOnly
          onTap={pickDate}
          suffix={<AppIcon codePoint={59416} size={20} color={palette.iconSecondary} />}
          message={tried && !expiry ? '' : undefined}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        <AppButton.primary
          testID="visa-next"
          label={expiry ? texts.verifyVisa : texts.next}
          size={ButtonSize.l}
          onPress={next}
        />
        <AppButton.secondary
          testID="visa-rescan"
          label={texts.rescan}
          size={ButtonSize.l}
          onPress={onRescan}
        />
      </SafeAreaView>
    </View>
  );
}

/** The visa step: capture, then the expiry date; going back is confirmed first. */
function VisaVerificationPage({ handle }: { handle: PageHandle<VisaCapture> }) {
  const texts = ekycTexts.of();
  const palette = usePalette();
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  const kept = useRef<string | null>(null);
  const confirmed = useRef(false);

  useEffect(() => {
    requestAnimationFrame(() => hideLoading());
    return () => {
      // Left without a visa: the photo goes with the step.
      if (!confirmed.current) void deleteVisaPhoto(kept.current);
    };
  }, []);

  const warn = () => {
    analyticService().logEvent('ACT_EKYC_VISA_EXIT_WARNING_DISPLAYED');
    showMessageDialog({
      title: texts.exitTitle,
      message: texts.exitMessage,
      icon: <Image source={AppImages.aboutSecondary} style={styles.aboutIcon} />,
      primary: { label: texts.stayHere },
      secondary: { label: texts.goBackStartOver, callback: () => handle.close() },
    });
  };

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      warn();
      return true;
    });
    return () => sub.remove();
  });

  const captured = (path: string) => {
    if (kept.current && kept.current !== path) void deleteVisaPhoto(kept.current);
    kept.current = path;
    setPhotoPath(path);
  };

  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar
        noBorder
        leading={<BackButton onPress={warn} />}
        title={photoPath === null ? texts.visaTitle : undefined}
      />
      {photoPath === null ? (
        <VisaCapturePage onCaptured={captured} />
      ) : (
        <VisaConfirmStep
          photoPath={photoPath}
          onConfirm={(visa) => {
            confirmed.current = true;
            handle.close(visa);
          }}
          onRescan={() => {
            setPhotoPath(null);
            analyticService().logEvent('ACT_EKYC_VISA_TRY_AGAIN_CLICKED');
          }}
        />
      )}
    </View>
  );
}

/** Opens the visa step and waits for the visa, or none when the user went back. */
export function openVisaVerificationPage(): Promise<VisaCapture | null> {
  return pushPage<VisaCapture>((handle) => <VisaVerificationPage handle={handle} />, {
    blockBack: true,
    testID: 'visa-verification-page',
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillRow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  choose: { marginTop: 24, alignSelf: 'stretch' },
  preview: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden', borderRadius: 12 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  hints: { position: 'absolute', left: 0, right: 0, gap: 8 },
  hint: { flexDirection: 'row', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 10 },
  example: {
    marginTop: 8,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  samples: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  sample: { width: 119, height: 78 },
  shutterRow: { alignItems: 'center', paddingBottom: 16, paddingTop: 16 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28 },
  heading: { paddingVertical: 32 },
  photo: { width: '100%', aspectRatio: 800 / 250, borderRadius: 12 },
  space: { height: 16 },
  buttons: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  aboutIcon: { width: 60, height: 60 },
});
