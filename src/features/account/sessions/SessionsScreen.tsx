/*
 * Shows the account's sessions as a page that can be pulled to refresh, with an error view in
 * place of the list when loading fails. The list comes from the shared `sessionsList` value. Taps
 * run as actions that first ask through the dialog and then send the request.
 */
import { failureText } from '../../../core/network/appException';
import { AsyncView, ErrorView } from '../../../core/ui/AsyncView';
import { useConfirm } from '../../../core/ui/ConfirmDialog';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { PullToRefresh } from '../../../core/ui/PullToRefresh';
import { useAction } from '../../../core/ui/useAction';
import { useAsyncValue } from '../../../core/ui/useAsyncValue';
import { sessionsList } from '../api/sessionsList';
import type { ActiveSession } from '../api/sessionsList';
import { closeOtherSessionsTap, closeSessionTap } from './sessionActions';
import { SessionList } from './SessionList';

/** The devices the account is signed in on, with closing one or all the others. */
export function SessionsScreen() {
  const { view, refresh } = useAsyncValue(sessionsList);
  // The dialog element has to be rendered below, outside `AsyncView`, so that a pending question
  // does not depend on whether the list, an error or a loading state is showing.
  const [confirm, confirmDialog] = useConfirm();
  const closeOthers = useAction((context) => closeOtherSessionsTap(context, confirm));
  // The session arrives as the argument of `run`, so one action serves every tile.
  const closeOne = useAction((context, session: ActiveSession) => closeSessionTap(context, confirm, session));

  return (
    <PageScaffold screen="SessionsScreen" title="Faol sessiyalar" centredTitle backTint="primary">
      <AsyncView
        value={view}
        error={(error) => (
          <ErrorView error={error} text={`Sessiyalarni yuklab bo'lmadi.\n${failureText(error)}`} />
        )}
      >
        {(sessions) => (
          <PullToRefresh onRefresh={refresh}>
            <SessionList
              sessions={sessions}
              onCloseOthers={() => void closeOthers.run()}
              onClose={(session) => void closeOne.run(session)}
            />
          </PullToRefresh>
        )}
      </AsyncView>
      {confirmDialog}
    </PageScaffold>
  );
}
