/*
 * Shows the signed-in user's id and balance, makes a payment link for a typed amount, and lists
 * his transactions on a second tab. The user is read from the session state, so a refresh through
 * the session controller, on opening or on a pull, changes the balance without any copy of it kept
 * here. The history comes from its own atom and is watched beside it. The two copy buttons share
 * one function that writes to the platform's clipboard and reports the outcome in a toast, and
 * both tab pages are built here from this component's state.
 */
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { config } from '../../../config';
import { failureText } from '../../../core/network/appException';
import { platformAtom } from '../../../core/platform/platform';
import { sessionController } from '../../../core/session/sessionController';
import { sessionState } from '../../../core/session/sessionState';
import { AppButton } from '../../../core/ui/AppButton';
import { AppTextField } from '../../../core/ui/AppTextField';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { EmptyState } from '../../../core/ui/EmptyState';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { SwipeableTabs } from '../../../core/ui/SwipeableTabs';
import { showErrorToast, showSuccessToast } from '../../../core/ui/toast';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { PAYNET_ORANGE } from '../../../core/ui/fixedColors';
import { BrandedPage } from '../BrandedPage';
import { readTopUpAmount, topUpLink } from './topUpLink';
import { TransactionTile } from './TransactionTile';
import { transactions } from './transactions';

function Card({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 2, borderRadius: '16px', bgcolor: 'background.paper', boxShadow: 1 }}>{children}</Box>;
}

/** The owner's balance, how to top it up, and the history of its movements. */
export function BalanceScreen() {
  // The store is needed outside rendering: the effect, the copy buttons and the pull reach the
  // controller, the clipboard and the toasts through it.
  const store = useStore();
  const user = useAtomValue(sessionState).user;
  // The 0 is for display without a signed-in user. The top-up link does not use it: it takes
  // user.id after checking that there is a user.
  const userId = user?.id ?? 0;
  // Holds the text as typed, not a number, so the field is never rewritten under the user's hands;
  // it is read as an amount when the button is pressed.
  const [amountText, setAmountText] = useState('');
  // Watched from the start, so the history loads whichever tab is shown.
  const history = useAsyncValue(transactions);

  // The balance shown is the server's: the user is fetched anew as the page opens.
  useEffect(() => {
    // Not awaited: the page draws the user it already has, and the new balance replaces it when
    // the answer arrives. The effect runs once per opening, as the store stays the same.
    void store.get(sessionController).refreshCurrentUser();
  }, [store]);

  async function copy(text: string, success: string) {
    // The clipboard answers with a boolean, so the success toast waits for it and a refusal gets a
    // toast of its own.
    if (await store.get(platformAtom).clipboard.writeText(text)) showSuccessToast(store, success);
    else showErrorToast(store, "Nusxa olib bo'lmadi");
  }

  const copyUserIdForPaynet = useAction(async () => copy(String(userId), 'ID nusxa olindi'));
  // Nothing is sent to a server from here: the result is a link on the clipboard, which the user
  // opens in a browser himself.
  const copyClickTopUpLink = useAction(async () => {
    const amount = readTopUpAmount(amountText);
    // Null stands for text that is no amount, and the second test stops 0 and negative numbers, so
    // a link carries at least 1. The toast repeats the number as read, not as typed: "0250" gives
    // 250.
    if (amount === null || amount < 1) return showErrorToast(store, "To'g'ri summa kiriting");
    // Comes after the amount check, so a signed-out user with a wrong sum hears about the sum
    // first. The link needs the id to name whose balance is paid for.
    if (!user) return showErrorToast(store, 'Avval hisobingizga kiring');
    const link = topUpLink(config.paymentPageHost, config.paymentServiceId, amount, user.id);
    await copy(link, `${amount} so'm uchun CLICK link nusxa olindi. Brauzerda oching.`);
  });

  async function refreshHistory() {
    // Both requests start together, and the returned promise settles as done when both have
    // finished. The user is included because a new movement in the history goes with a changed
    // balance.
    await Promise.all([history.refresh(), store.get(sessionController).refreshCurrentUser()]);
  }

  // Built as an element here and not as a component of its own. The typed amount lives in
  // BalanceScreen, so it does not depend on this tab's page staying mounted.
  const balancePage = (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Card>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ color: 'text.secondary' }}>ID :</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontWeight: 700 }}>{`#${userId}`}</Typography>
            <IconButton aria-label="ID nusxalash" onClick={() => void copyUserIdForPaynet.run()}>
              <ContentCopyRounded fontSize="small" />
            </IconButton>
          </Box>
        </Box>
      </Card>
      <Card>
        <Typography sx={{ color: 'text.secondary' }}>Balansingizda</Typography>
        <Typography data-testid="balance" sx={{ fontSize: 28, fontWeight: 700 }}>
          {`${user?.balance ?? 0} so'm`}
        </Typography>
      </Card>
      <Card>
        <Typography sx={{ fontWeight: 700, fontSize: 17, mb: 1 }}>Balansni To&apos;ldirish</Typography>
        <Typography sx={{ color: 'text.secondary', mb: 0.5 }}>Summa</Typography>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Box sx={{ flex: 3 }}>
            <AppTextField
              name="amount"
              hint="0"
              value={amountText}
              onChanged={setAmountText}
              keyboardType="number"
            />
          </Box>
          <Box sx={{ flex: 2 }}>
            <AppButton label="CLICK" fullWidth onPressed={() => void copyClickTopUpLink.run()} />
          </Box>
        </Box>
        <Box sx={{ mt: 2, p: 1.5, borderRadius: '12px', border: 1, borderColor: 'divider' }}>
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              px: 1,
              py: 0.25,
              borderRadius: '6px',
              bgcolor: PAYNET_ORANGE,
              color: 'common.white',
              fontWeight: 700,
              fontSize: 13,
            }}
          >
            PAYNET
          </Box>
          {[
            "PAYNET orqali to'ldirish uchun:",
            "Bo'lim: Internet va axborot xizmatlari",
            'Provayder: Dozuzez UZ',
            `ID: ${userId}`,
          ].map((line) => (
            <Typography key={line} sx={{ fontSize: 14, mt: 0.5 }}>
              {line}
            </Typography>
          ))}
        </Box>
      </Card>
    </Box>
  );

  // AsyncView sits inside PullToRefresh, so the error text and the empty state can be pulled as
  // well as the list. The tiles are keyed by their position, which fits as long as a tile keeps no
  // state of its own: after a refresh with a new first entry, each position simply draws another
  // transaction.
  const historyPage = (
    // Pulled in every state: one failed load does not last until a restart.
    <PullToRefresh onRefresh={refreshHistory} color="teal.main">
      <AsyncView
        value={history.view}
        error={(error) => <ErrorView error={error} text={`Xato: ${failureText(error)}`} />}
        isEmpty={(list) => list.length === 0}
        empty={<EmptyState icon={<ReceiptLongRounded />} title="Tranzaksiyalar tarixi bo'sh" />}
      >
        {(list) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {list.map((transaction, index) => (
              <TransactionTile key={index} transaction={transaction} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PullToRefresh>
  );

  // The tabs get both pages as ready elements, in the order shown. The outer box gives them the
  // full height, which the balance page needs for its own scrolling.
  return (
    <BrandedPage screen="BalanceScreen">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <SwipeableTabs
          textColor="inherit"
          barSx={{
            '& .MuiTab-root': { fontWeight: 600 },
            '& .Mui-selected': { color: 'teal.main' },
            '& .MuiTabs-indicator': { bgcolor: 'teal.main' },
          }}
          tabs={[
            { label: 'Balans', page: balancePage },
            { label: 'Tarix', page: historyPage },
          ]}
        />
      </Box>
    </BrandedPage>
  );
}
