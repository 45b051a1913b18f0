import type { Customer } from "@/accounts/profile/customer";

/** The address line: the free address, or street, ward, district and province once a ward is set. */
export function formatCustomerAddress(customer: Customer): string {
  if (!customer.ward) return customer.address;
  const parts = [customer.streetLine, customer.ward.name, customer.district?.name, customer.province?.name];
  return parts.filter((part): part is string => part !== undefined && part !== "").join(", ");
}
