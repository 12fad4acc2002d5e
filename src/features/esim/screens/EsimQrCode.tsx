import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/**
 * The eSIM's QR code as every card draws it: black square modules on white, automatic
 * version, error correction L and a 10-pixel quiet margin.
 */
export function EsimQrCode({ value, size }: { value: string; size: number }) {
  return (
    <View accessible accessibilityLabel="qr code" testID="esim-qr-code">
      <QRCode
        value={value}
        size={size}
        ecl="L"
        quietZone={10}
        color="#000000"
        backgroundColor="#FFFFFF"
      />
    </View>
  );
}
