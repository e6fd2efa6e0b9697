import { useTheme } from '@mui/material/styles';
import { primaryTextColor } from '../../core/theme/themes';
import { CentredTitle } from '../../core/ui/CentredTitle';
import { AccountTopBar } from './AccountTopBar';

/** The top row of an account page: a back button that closes the page, and the centred title. */
export function AccountPageHeader({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <AccountTopBar arrowColor={primaryTextColor(theme)}>
      <CentredTitle title={title} fontSize={18} />
    </AccountTopBar>
  );
}
