import type { DropdownValue } from '@/components/CustomDropdown';

/** What the booking form holds; names follow the request it builds. */
export type BookingValues = {
  bookingDate: Date;
  customerName: string;
  /** The ISD code. */
  mobileCode: string;
  /** The number sent: the lead's own until the user types a new one. */
  mobileNo: string;
  projectId: DropdownValue | null;
  towerLabel: string;
  floorLabel: string;
  unitTypeId: DropdownValue | null;
  tower: string;
  floor: string;
  unitNo: string;
  area: string;
  areaUnit: string;
  price: string;
  paymentPlanId: DropdownValue | null;
  communication: DropdownValue | null;
  remarks: string;
};

export function firstBookingValues(
  lead: { name: string; isd1: string; mobileNo1: string },
  now: Date,
): BookingValues {
  return {
    bookingDate: now,
    customerName: lead.name,
    mobileCode: lead.isd1,
    mobileNo: lead.mobileNo1,
    projectId: null,
    towerLabel: '',
    floorLabel: '',
    unitTypeId: null,
    tower: '',
    floor: '',
    unitNo: '',
    area: '',
    areaUnit: '',
    price: '',
    paymentPlanId: null,
    communication: null,
    remarks: '',
  };
}

const isBlank = (text: string) => text.trim() === '';

/**
 * The first failed check's message, or null. A project without unit types is booked without
 * one: the field is hidden there, so asking for it would block the booking for good.
 */
export function bookingProblem(v: BookingValues, projectHasUnitTypes: boolean): string | null {
  if (isBlank(v.customerName)) return 'Please enter customer name';
  if (isBlank(v.mobileNo)) return 'Please enter mobile number';
  if (v.projectId == null) return 'Please select project';
  if (projectHasUnitTypes && v.unitTypeId == null) return 'Please select unit type';
  if (isBlank(v.mobileCode)) return 'Please select ISD Code';
  if (isBlank(v.unitNo)) return 'Please enter unit no';
  if (isBlank(v.area)) return 'Please area';
  if (isBlank(v.price)) return 'Please enter price';
  if (v.communication == null) return 'Please select communication';
  if (isBlank(v.remarks)) return 'Remark can not be empty';
  return null;
}

/** The body of lead-success; call only after `bookingProblem` found nothing. */
export function bookingRequest(v: BookingValues, enquiryId: number, channelId: unknown) {
  return {
    bookingDate: v.bookingDate.toISOString(),
    customerName: v.customerName.trim(),
    customerMobile: v.mobileNo.trim(),
    projectId: v.projectId,
    cId: v.communication,
    enquiryId,
    projectUnitTypeId: v.unitTypeId ?? 0,
    tower: v.tower.trim(),
    floor: v.floor.trim(),
    unitNo: v.unitNo.trim(),
    area: v.area.trim(),
    areaUnit: v.areaUnit,
    price: v.price.trim(),
    paymentPlanId: v.paymentPlanId ?? 0,
    channelId: channelId ?? 0,
    remarks: v.remarks.trim(),
    isd: v.mobileCode.trim(),
  };
}
