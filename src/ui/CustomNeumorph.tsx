import { useAppContext } from '../theme/AppContext';
import { NeumorphView, type NeumorphViewProps } from './neumorph';

export type CustomNeumorphProps = NeumorphViewProps;

/** The app's soft-shadow surface: a `NeumorphView` in the palette's page colour. */
export function CustomNeumorph(props: CustomNeumorphProps) {
  const { theme, dgl } = useAppContext();
  return (
    <NeumorphView
      width={100}
      height={100}
      borderRadius={0.023 * dgl}
      color={theme.neumorphBg}
      {...withoutUndefined(props)}
    />
  );
}

/** A property left out (or passed as undefined) keeps the default. */
function withoutUndefined<T extends object>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) if (props[key] !== undefined) out[key] = props[key];
  return out;
}
