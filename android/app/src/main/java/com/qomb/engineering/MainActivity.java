package com.qomb.engineering;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
