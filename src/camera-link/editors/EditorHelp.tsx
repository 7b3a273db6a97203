import { AboutSection } from '@/camera-service/editors/AboutSection';
import { Box } from '@/ui/Box';

/** The divider and the "About" help text that close a local setting editor. */
export function EditorHelp({ text }: { text: string }) {
  return (
    <Box marginTop="lg">
      <Box height={1} backgroundColor="bgContrastOverlay" />
      <AboutSection text={text} />
    </Box>
  );
}
