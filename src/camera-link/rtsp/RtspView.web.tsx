// The browser has no RTSP player. In the local configuration the stand-in
// camera serves its live picture over HTTP as a moving picture the browser
// draws in an image; in every other build the live picture is a still.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { findLocalCamera, type LocalCamera } from '../local/localCamera';

import { RtspPlaceholder } from './RtspPlaceholder';
import type { RtspViewProps } from './RtspViewProps';

/**
 * The stand-in's picture for a stream address of the stand-in camera: the
 * same path on its HTTP side. Nothing for any other address.
 */
export function localLivePictureUrl(uri: string, camera: LocalCamera | undefined): string | undefined {
  if (!camera) return undefined;
  let stream: URL;
  try {
    stream = new URL(uri);
  } catch {
    return undefined;
  }
  if (stream.protocol !== 'rtsp:' || stream.hostname !== camera.host) return undefined;
  return `${camera.origin}${stream.pathname}`;
}

export function RtspView(props: RtspViewProps) {
  const picture = localLivePictureUrl(props.uri, findLocalCamera());
  if (!picture) return <RtspPlaceholder {...props} />;
  return <LocalLivePicture {...props} picture={picture} />;
}

function LocalLivePicture({
  picture,
  uri,
  style,
  testID,
  onPlayerInit,
  onPlaying,
  onError,
}: RtspViewProps & { picture: string }) {
  useEffect(() => {
    onPlayerInit?.();
  }, [onPlayerInit, uri]);
  return (
    <View style={style} testID={testID} accessibilityValue={{ text: uri }}>
      {createElement('img', {
        src: picture,
        alt: '',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
        onLoad: () => onPlaying?.(),
        onError: () => onError?.('The live picture did not load.'),
      })}
    </View>
  );
}
