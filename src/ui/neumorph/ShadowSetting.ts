import type { Tones } from './tones';

/** One soft shadow layer beneath a surface's face. */
export interface ShadowSetting {
  width: number;
  height: number;
  borderRadius: number;
  /** The surface's `radius`; carried along, drawn as nothing of its own. */
  radius: number;
  color: string;
  opacity: number;
  blur: number;
  spread: number;
  offsetX: number;
  offsetY: number;
}

export interface LayerInput {
  width: number;
  height: number;
  borderRadius: number;
  radius: number;
  inset: boolean;
  tones: Tones;
  customLightShadow?: Partial<ShadowSetting>;
  customDarkShadow?: Partial<ShadowSetting>;
  customInsetLightShadow?: Partial<ShadowSetting>;
  customInsetDarkShadow?: Partial<ShadowSetting>;
}

/**
 * The two layers of a surface, first layer first. Raised: a light glow to the upper left and a
 * dark shadow to the lower right. Inset: a light ring all around and a dark shadow to the upper
 * left. The inset overrides are named after what they replace on the native twin: the ring
 * takes `customInsetDarkShadow`, the upper-left shadow `customInsetLightShadow`.
 */
function withOverrides(base: ShadowSetting, custom?: Partial<ShadowSetting>): ShadowSetting {
  if (!custom) return base;
  const out = { ...base };
  for (const key of Object.keys(custom) as (keyof ShadowSetting)[]) {
    const value = custom[key];
    if (value === undefined) continue;
    if (key === 'color') out.color = value as string;
    else out[key] = value as number;
  }
  return out;
}

export function shadowLayers(input: LayerInput): [ShadowSetting, ShadowSetting] {
  const { width: w, height: h, borderRadius: r, radius, tones } = input;
  if (input.inset) {
    return [
      withOverrides(
        {
          width: w + 2,
          height: h + 2,
          borderRadius: r,
          radius,
          color: tones.light,
          opacity: 0.5,
          blur: 5,
          spread: 1,
          offsetX: 0,
          offsetY: 0,
        },
        input.customInsetDarkShadow,
      ),
      withOverrides(
        {
          width: w,
          height: h,
          borderRadius: r,
          radius,
          color: tones.dark,
          opacity: 0.5,
          blur: 5,
          spread: 0,
          offsetX: -3,
          offsetY: -3,
        },
        input.customInsetLightShadow,
      ),
    ];
  }
  return [
    withOverrides(
      {
        width: w,
        height: h,
        borderRadius: r,
        radius,
        color: tones.light,
        opacity: 0.5,
        blur: 10,
        spread: 0,
        offsetX: -4,
        offsetY: -4,
      },
      input.customLightShadow,
    ),
    withOverrides(
      {
        width: w,
        height: h,
        borderRadius: r,
        radius,
        color: tones.dark,
        opacity: 0.4,
        blur: 10,
        spread: 0,
        offsetX: 7,
        offsetY: 7,
      },
      input.customDarkShadow,
    ),
  ];
}
