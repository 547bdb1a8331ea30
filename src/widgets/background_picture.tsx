import type { ReactNode } from 'react';
import { asImageAssetPath } from '../style/assets';

/** A page's full-size picture, stretched to its box; the name stays on the element for tests. */
export function BackgroundPicture(props: { assetName: string }): ReactNode {
  return (
    <img
      src={asImageAssetPath(props.assetName)}
      alt=""
      draggable={false}
      data-background={props.assetName}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
    />
  );
}
