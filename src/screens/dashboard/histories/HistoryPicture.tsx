// The picture of a rank or a package in a concave circle: the server's picture scaled to fit,
// or the default package drawing when the row has none.
import { Image, View } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import { imagePath } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';

export function HistoryPicture({ image, circle, testID }: { image: string; circle: number; testID: string }) {
  const { dgl } = useAppContext();
  const address = imagePath(image);
  const side = circle * dgl;
  const picture = 0.066 * dgl;
  const fallback = 0.035 * dgl;
  return (
    <CustomNeumorph
      concave
      width={side}
      height={side}
      borderRadius={side / 2}
      innerStyle={{ justifyContent: 'center', alignItems: 'center', overflow: 'hidden' }}
    >
      {address ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: address }}
          resizeMode="contain"
          style={{ width: picture, height: picture }}
        />
      ) : (
        <View testID={`${testID}-fallback`}>
          <Icons.DefaultPackageImg width={fallback} height={fallback} />
        </View>
      )}
    </CustomNeumorph>
  );
}
