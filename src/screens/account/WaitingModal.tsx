import { ActivityIndicatorModal } from '@/components/ActivityIndicatorModal';

interface WaitingModalProps {
  visible: boolean;
  title: string;
  onRequestClose: () => void;
}

/** The waiting box of the template screens, over a status bar of the primary red a shade darker. */
export function WaitingModal(props: WaitingModalProps) {
  return <ActivityIndicatorModal {...props} message="Please wait . . ." statusBarColor="#9f060d" />;
}
