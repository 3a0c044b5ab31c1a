import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

/** The pictures of the health services: neutral drawings of our own, no third-party marks. */
export type ServiceIcon = 'apple_health' | 'google_fit' | 'garmin_connect';

type PictureProps = { icon: ServiceIcon; size: number; testID?: string };

export function ServicePicture({ icon, size, testID = `servicePicture.${icon}` }: PictureProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48">
      <Rect
        x={1}
        y={1}
        width={46}
        height={46}
        rx={11}
        fill={colors.white}
        stroke={colors.grayDark}
        strokeWidth={2}
      />
      {icon === 'apple_health' ? (
        // A heart: the phone's own health store.
        <Path
          d="M24 36 C12 28 9 22 9 17.5 C9 13.5 12 11 15.5 11 C19 11 21.5 13 24 16 C26.5 13 29 11 32.5 11 C36 11 39 13.5 39 17.5 C39 22 36 28 24 36 Z"
          fill={colors.red}
        />
      ) : null}
      {icon === 'google_fit' ? (
        // Two footprints: steps counted by the phone.
        <>
          <Path
            d="M17 14 C20 14 21 18 20.5 22 C20 26 18 27 16 27 C14 27 13 25 13.5 21 C14 17 15 14 17 14 Z"
            fill={colors.greenLight}
          />
          <Circle cx={16.5} cy={31} r={3} fill={colors.greenLight} />
          <Path
            d="M31 19 C34 19 35 23 34.5 27 C34 31 32 32 30 32 C28 32 27 30 27.5 26 C28 22 29 19 31 19 Z"
            fill={colors.primaryColor}
          />
          <Circle cx={30.5} cy={36} r={3} fill={colors.primaryColor} />
        </>
      ) : null}
      {icon === 'garmin_connect' ? (
        // A sports watch.
        <>
          <Rect x={18} y={6} width={12} height={36} rx={4} fill={colors.grayDark} />
          <Circle
            cx={24}
            cy={24}
            r={10}
            fill={colors.white}
            stroke={colors.grayDark}
            strokeWidth={3}
          />
          <Path
            d="M24 18 L24 24 L28 26"
            stroke={colors.greenLight}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </>
      ) : null}
    </Svg>
  );
}

/** The connected mark: a tick in a circle. */
export function IconSuccess({ testID = 'iconSuccess' }: { testID?: string }) {
  return (
    <Svg testID={testID} width={23} height={23} viewBox="0 0 23 23">
      <Path
        d="M4 12 L9.5 17.5 L19.5 5.5"
        stroke={colors.greenLight}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The arrow between a service's picture and the app: "from there to here". */
export function IconArrow({ testID = 'iconArrow' }: { testID?: string }) {
  return (
    <Svg testID={testID} width={42} height={20} viewBox="0 0 42 20">
      <Path
        d="M2 10 L38 10 M30 3 L38 10 L30 17"
        stroke={colors.greenLight}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An open book: the connection guides. */
export function IconGuide({ size = 32, testID = 'iconGuide' }: { size?: number; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M16 8 C12 5.5 7 5.5 3 7 L3 26 C7 24.5 12 24.5 16 27 C20 24.5 25 24.5 29 26 L29 7 C25 5.5 20 5.5 16 8 Z M16 8 L16 27"
        stroke={colors.grayDark}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
