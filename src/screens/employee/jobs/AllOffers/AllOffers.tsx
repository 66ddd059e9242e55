/*
 * Lists the employee's offers page by page and lets her accept, reject or open them. The chosen
 * kind and the job filter feed the load function given to usePagedList, and a change in either
 * loads the first page again. That first page also brings the app settings, which are kept in
 * state and handed to each row for its expiry text. Accepting and rejecting go through
 * useConfirmedAnswer, and a success emits RefreshOffers, the event this screen itself listens to
 * in order to reload.
 */
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";

import {
  employeeAcceptOffer,
  employeeRejectOffer,
  getEmployeeAllOffers,
  getEmployeeAppSetting,
} from "@/api";
import { isSuccess } from "@/api/request";
import type { ApiReply, AppSettings, EmployeeOfferRow, PageReply } from "@/api/types";
import { useEmployeeJobFilter } from "@/components/employeeJobFilter";
import { ListEmpty, PagedList } from "@/components/ListParts";
import { LoaderRefModal } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { AppEvents, emitEvent } from "@/utils/events";
import { useAppEvent } from "@/utils/useAppEvent";
import { firstPageFailureText, usePagedList } from "@/utils/usePagedList";

import { CandidateItem } from "./CandidateItem";
import { EmployeeOffersMenu } from "./EmployeeOffersMenu";
import { COUNTER_DETAIL, isCountered, JOB_DETAIL, OFFER_DETAIL, REJECT_OFFER } from "./offerStatus";
import type { EmployeeScreenProps, OfferListStatus } from "../../home/types";
import { JobListFrame, RowSeparator } from "../components/JobListFrame";
import { useConfirmedAnswer } from "../components/useConfirmedAnswer";

/** A first page of offers carries the settings asked for with it. */
type OffersPage = PageReply<EmployeeOfferRow> & { settings?: AppSettings };

/** "Pending" lists the offers still open; any other kind asks for all. */
export const getStatusParam = (kind: OfferListStatus) => (kind === "Pending" ? undefined : "all");

/** The settings, then the first page of offers: each refused reply says why on its own line. */
async function firstOffersPage(
  load: () => Promise<ApiReply<PageReply<EmployeeOfferRow>>>,
  token: string,
): Promise<ApiReply<OffersPage>> {
  // The two requests run one after the other, settings first. The offers are asked for even when
  // the settings were refused, so that both messages can be collected below.
  const settings = await getEmployeeAppSetting(token);
  const offers = await load();
  // The page counts as loaded only when both replies succeed and the offers carry data. Settings
  // that succeed without data become an empty list.
  if (isSuccess(settings) && isSuccess(offers) && offers.data) {
    return { ...offers, data: { ...offers.data, settings: settings.data ?? [] } };
  }
  // The offers' message goes first although the settings were asked for first. With good offers
  // and settings refused as "Settings are not ready", the text is that one line.
  const lines = [offers, settings]
    .filter((reply) => !isSuccess(reply) && reply.message)
    .map((reply) => reply.message);
  return { status: "ERROR", message: lines.join("\n") };
}

/** The employee's job offers: all or the pending ones, filtered, with her answers. */
export function AllOffers({ navigation, route }: EmployeeScreenProps<"AllOffers">) {
  const { user } = useAppContext();
  const toast = useToast();
  // The route's offerStatus is read on the first render only; after that the kind changes through
  // the menu.
  const [kind, setKind] = useState<OfferListStatus>(() => route.params?.offerStatus ?? "All");
  const [settings, setSettings] = useState<AppSettings>([]);
  const jobFilter = useEmployeeJobFilter();
  const { filter } = jobFilter;
  const { loader, confirm } = useConfirmedAnswer();
  const userId = user.info?.id;

  const list = usePagedList<EmployeeOfferRow, OffersPage>({
    load: (page) => {
      // Wrapped in a function so that firstOffersPage can send it after the settings request has
      // been answered.
      const offers = () =>
        getEmployeeAllOffers({ status: getStatusParam(kind), page }, filter, user.token);
      // An undefined page stands for the first one. Later pages skip the settings request and
      // reuse the settings already in state.
      return page === undefined ? firstOffersPage(offers, user.token) : offers();
    },
    onFirstPage: (reply) => setSettings(reply.data?.settings ?? []),
    onFirstPageFailure: (failure) => alert(firstPageFailureText(failure)),
  });
  const { loadFirstPage } = list;

  // Runs on mount and on each change of kind or filter. loadFirstPage is a dependency as well, so
  // a new identity for it would also start a reload.
  useEffect(() => {
    loadFirstPage();
  }, [kind, filter, loadFirstPage]);
  useAppEvent(AppEvents.RefreshOffers, loadFirstPage);

  const onAcceptOffer = (row: EmployeeOfferRow) =>
    confirm({
      title: "Accept Offer!",
      // The id sent is that of the job application, employee_applied_job_id. Status 5 accepts and
      // 6, used in rejectOffer, rejects.
      send: () =>
        employeeAcceptOffer({ id: row.employee_applied_job_id, status: 5, token: user.token }),
      onSuccess: () => {
        // The list is not reloaded directly: the event reaches the listener above, along with any
        // other listener in the app.
        emitEvent(AppEvents.RefreshOffers);
        toast.show("Offer accepted Successful", { type: "SUCCESS" });
      },
      refusalText: (reply) => reply.message ?? "",
    });

  const rejectOffer = (row: EmployeeOfferRow) =>
    confirm({
      title: "Reject Offer!",
      send: () =>
        employeeRejectOffer({ id: row.employee_applied_job_id, status: 6, token: user.token }),
      onSuccess: () => {
        toast.show("Offer rejected successfully", { type: "SUCCESS" });
        emitEvent(AppEvents.RefreshOffers);
      },
      refusalText: (reply) => reply.message ?? "",
      isDestructive: true,
    });

  function onMenuItemPress(row: EmployeeOfferRow, entry: string) {
    const jobId = row.employee_applied_job?.employer_job_id;
    // Without a job id the entry matches none of the branches, so the press does nothing.
    if (entry === JOB_DETAIL && jobId !== undefined) {
      navigation.navigate("EmployerJobDetail", { jobId });
    } else if (entry === OFFER_DETAIL || entry === COUNTER_DETAIL) {
      // Both detail entries open the same screen; isCountered, worked out from the row and not
      // from the entry pressed, tells it which case it has.
      navigation.navigate("OfferInfo", { offerDetail: row, isCountered: isCountered(row) });
    } else if (entry === REJECT_OFFER) {
      rejectOffer(row);
    }
  }

  function renderBody() {
    return (
      <PagedList
        list={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <CandidateItem
            item={item}
            userId={userId}
            settings={settings}
            onMenuItemPress={(entry) => onMenuItemPress(item, entry)}
            onAccept={() => onAcceptOffer(item)}
            testID={`offers.item.${index}`}
          />
        )}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={<ListEmpty text="No offers available" testID="offers.empty" />}
        endText="No more offers"
        maxToRenderPerBatch={20}
        removeClippedSubviews
        testID="offers"
      />
    );
  }

  // The title shows the total reported by the list, not the number of rows loaded so far. The menu
  // and the filter are disabled while the list is busy, so neither can start another first page
  // then.
  return (
    <JobListFrame
      title={`${kind} offers (${list.info.total})`}
      menu={<EmployeeOffersMenu defaultValue={kind} setValue={setKind} isDisabled={list.isBusy} />}
      filterHost={jobFilter}
      isFilterDisabled={list.isBusy}
      body={renderBody()}
      testID="offers"
    >
      <StatusBar style="dark" />
      <LoaderRefModal ref={loader} />
    </JobListFrame>
  );
}
