import type { HttpCameraSettings } from '@/camera-link/http/HttpCameraSettings';

/** What every editor of an HTTP camera's setting takes: the whole record, and where the new one goes. */
export type HttpEditorProps = {
  settings: HttpCameraSettings;
  onSave: (settings: HttpCameraSettings) => void;
};

/** A copy of the record that the editor may change freely. */
export function copySettings(settings: HttpCameraSettings): HttpCameraSettings {
  return JSON.parse(JSON.stringify(settings)) as HttpCameraSettings;
}
