import { useEffect, useRef, useState } from "react";
import { Image, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { addEmployeeShift, getEmployeeAttendance, updateEmpoyeeChechInStatus } from "@/api";
import { readCode } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { AttendanceEntry, HiredEmployee } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { CustomText } from "@/components/CustomText";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { TextButton } from "@/components/TextButton";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { useBalanceWriters } from "@/screens/employer/wallet/balance";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { toShiftTimeText } from "@/utils/attendance";
import { AppliedJobStatus, AttendanceStatus, isCode } from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { sendFromSheet, type RequestSheet } from "@/utils/sheetRequest";

import { AddShiftModal, type AddShiftModalHandle } from "./components/AddShiftModal";
import { CheckInStatusModal } from "./components/CheckInStatusModal";
import { type HireTabProps, useRecordLoad } from "./hireTabs";
import { elapsedBoxes, getAttendanceDate, getTimings } from "./liveAttendance";

function ClockBoxes({ boxes }: { boxes: readonly string[] }) {
  return (
    <View style={styles.clock} testID="attendance.clock">
      {boxes.map((box, index) => (
        <View key={index} style={styles.clockPart}>
          {index > 0 ? <CustomText value=":" textStyle={styles.colon} /> : null}
          <View style={styles.box}>
            <CustomText
              value={box}
              textStyle={styles.boxText}
              testID={`attendance.clock.${index}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The time since a running shift's check-in, renewed every second while shown. */
export function TimerComponent({ checkIn }: { checkIn: string }) {
  const [boxes, setBoxes] = useState(() => elapsedBoxes(checkIn, Date.now()));
  useEffect(() => {
    const calculateDuration = () => setBoxes(elapsedBoxes(checkIn, Date.now()));
    calculateDuration();
    const timer = setInterval(calculateDuration, 1000);
    return () => clearInterval(timer);
  }, [checkIn]);
  return <ClockBoxes boxes={boxes} />;
}

const ZERO = ["00", "00", "00"];

function RenderAttendanceStatus({ record }: { record: Partial<AttendanceEntry> }) {
  if (record.applied_id === undefined || record.applied_id === null) return null;
  if (isCode(record.attendance_status, AttendanceStatus.CheckedIn) && record.check_in)
    return <TimerComponent checkIn={record.check_in} />;
  return <ClockBoxes boxes={ZERO} />;
}

type Loaded = { record: Partial<AttendanceEntry>; date: string; timing: string };

/**
 * A hire's present attendance as the server tells it, the switch of the hire's check-in and the
 * sheet that adds a missed shift. Opened with no record it shows its empty look and asks nothing.
 */
export function EmployeeAttendance({
  loading,
  error,
  profileDetails,
  getEmployeeDetails,
}: HireTabProps) {
  const { user } = useAppContext();
  const { token } = user;
  const toast = useToast();
  const { writeListedBalance } = useBalanceWriters();
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    record: {},
    date: getAttendanceDate(undefined),
    timing: "",
  }));
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // The last load asked for: replies of an older one are dropped.
  const lastLoad = useRef(0);
  const hire = useRef<HiredEmployee | undefined>(undefined);

  const getAttendanceDetail = async () => {
    const record = hire.current;
    if (!record) return;
    const load = ++lastLoad.current;
    setLoading(true);
    try {
      const reply = await getEmployeeAttendance({ applied_id: record.id, report: 0, token });
      if (load !== lastLoad.current) return;
      if (isSuccess(reply)) {
        const data = reply.data ?? {};
        setLoaded({
          record: data,
          date: getAttendanceDate(data),
          timing: getTimings(record.shift_timing, data),
        });
        setFailed(false);
      } else {
        setFailed(true);
        alert(reply.message ?? "");
      }
    } catch (failure) {
      if (load !== lastLoad.current) return;
      setFailed(true);
      alert(failureMessage(failure));
    } finally {
      if (load === lastLoad.current) setLoading(false);
    }
  };
  useRecordLoad(profileDetails, () => {
    hire.current = profileDetails ?? undefined;
    return getAttendanceDetail();
  });

  const checkInSheet = useRef<RequestSheet>(null);
  const switchCheckIn = (status: 9 | 13) => {
    if (!profileDetails) return;
    void sendFromSheet(
      checkInSheet.current,
      () => updateEmpoyeeChechInStatus({ id: profileDetails.id, status, token }),
      () => {
        const done = status === 13 ? "Disable successful" : "Enable successful";
        toast.show(done, { type: "SUCCESS" });
        getEmployeeDetails?.();
      },
    );
  };

  const shiftSheet = useRef<AddShiftModalHandle>(null);
  const addShift = (checkInDate: Date, checkOutDate: Date) => {
    if (!profileDetails) return;
    void sendFromSheet(
      shiftSheet.current,
      () =>
        addEmployeeShift({
          token,
          employee_applied_job_id: profileDetails.id,
          checkin_time: toShiftTimeText(checkInDate),
          checkout_time: toShiftTimeText(checkOutDate),
        }),
      (reply) => {
        writeListedBalance(reply.data?.balance);
        emitEvent(AppEvents.RefreshRecentTransaction);
        toast.show("Shift added successful", { type: "SUCCESS" });
        getEmployeeDetails?.();
      },
    );
  };

  const status = readCode(profileDetails?.status);
  const canSwitch = status === AppliedJobStatus.Joined || status === AppliedJobStatus.Disabled;
  const { record } = loaded;
  const isCheckedOut = isCode(record.attendance_status, AttendanceStatus.CheckedOut);

  const body = () => {
    if (loading || isLoading) return <ListLoading testID="attendance.loading" />;
    if (error || hasFailed)
      return (
        <ListRetry
          isTextDanger
          onRetry={() => (error ? getEmployeeDetails?.() : void getAttendanceDetail())}
          testID="attendance.retry"
        />
      );
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => getEmployeeDetails?.()} />
        }
        testID="attendance"
      >
        <Image source={LocalAssets.images.attendanceBg} style={styles.picture} />
        <RenderAttendanceStatus record={record} />
        <CustomText value={loaded.date} textStyle={styles.date} testID="attendance.date" />
        <CustomText
          value={`Job timing: ${loaded.timing}`}
          textStyle={styles.timing}
          testID="attendance.timing"
        />
        <CustomText
          value={isCheckedOut ? "Checked-out" : "Checked-in"}
          textStyle={[styles.label, isCheckedOut ? styles.checkedOut : styles.checkedIn]}
          testID="attendance.status"
        />
        {canSwitch ? (
          <View style={styles.controls}>
            <ActionButton
              label={status === AppliedJobStatus.Joined ? "Disable Checkin" : "Enable Checkin"}
              look="filled"
              color={
                status === AppliedJobStatus.Joined ? Layout.colors.danger : Layout.colors.success
              }
              onPress={() => checkInSheet.current?.setVisible(true)}
              testID="attendance.checkIn"
            />
            <TextButton
              label="Add shift"
              onPress={() => shiftSheet.current?.setVisible(true)}
              style={styles.addShift}
              textStyle={styles.addShiftText}
              testID="attendance.addShift"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View style={styles.tab}>
      {body()}
      <CheckInStatusModal
        ref={checkInSheet}
        type={status === AppliedJobStatus.Joined ? "Checkin" : "Checkout"}
        requestDisable={() => switchCheckIn(13)}
        requestEnable={() => switchCheckIn(9)}
      />
      <AddShiftModal ref={shiftSheet} onAddShift={addShift} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16, alignItems: "center" },
  picture: { width: "100%", height: 180, borderRadius: 12, marginBottom: 16 },
  clock: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  clockPart: { flexDirection: "row", alignItems: "center" },
  colon: { marginHorizontal: 6, fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  box: {
    minWidth: 56,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: "center",
    backgroundColor: Layout.colors.appLight,
  },
  boxText: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  date: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  timing: { marginTop: 6, fontSize: fontSize(13), color: Layout.colors.gray },
  label: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: "hidden",
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
  },
  checkedIn: { color: Layout.colors.success, backgroundColor: Layout.colors.successLight },
  checkedOut: { color: Layout.colors.danger, backgroundColor: Layout.colors.dangerLight },
  controls: { alignSelf: "stretch", marginTop: 24, gap: 12 },
  addShift: { alignSelf: "center" },
  addShiftText: { color: Layout.colors.appColor },
});
